// The randomizer's entrance for start-up: the page, its markup and its code load when it is first
// opened, so the first paint carries none of them.

type Randomizer = typeof import('./randomizer');

let loading: Promise<Randomizer> | undefined;
let namesShown = false;

/** The randomizer page was opened: load and set it up the first time; a kept team shows once names do. */
export function randomizerPageOpened(): void {
  loading ??= import('./randomizer').then((screen) => {
    screen.setupRandomizer();
    if (namesShown) void screen.randomizerShowKeptTeam();
    return screen;
  });
}

/** The names are shown: the kept team can be drawn with them. */
export function randomizerNamesShown(): void {
  namesShown = true;
  void loading?.then((screen) => screen.randomizerShowKeptTeam());
}
