// The layers of the application and its server: the table docs/architecture.md shows and the
// import guard enforces. Every file of src/ and server/ belongs to exactly one row; a file that
// no row names fails the guard, so a new folder is placed here first.

export interface Layer {
  /** The name the "may import" column refers to. */
  readonly name: string;
  /**
   * What the layer holds, relative to the project: a folder ends in "/", "*" stands for any file
   * name of one folder. A file or folder inside another row's folder belongs to the more specific
   * row only.
   */
  readonly paths: readonly string[];
  readonly holds: string;
  /** The layers its files may import, besides their own. */
  readonly mayImport: readonly string[];
  /**
   * Each folder of the row is a unit of its own (a screen, a service): another one reaches it
   * only through its `index.ts`, and inside it a sub-folder (a room) reaches another room of the
   * same unit only through that room's `index.ts`.
   */
  readonly units?: string;
}

export const LAYERS: readonly Layer[] = [
  {
    name: 'main',
    paths: ['src/main.ts'],
    holds: 'the entry point: lists the screens and starts them',
    mayImport: ['screens', 'shell', 'ui', 'data', 'rules', 'platform', 'common', 'settings'],
  },
  {
    name: 'sw',
    paths: ['src/sw.ts'],
    holds: 'the service worker: caches the app and the sources by the route table of `shell`',
    mayImport: ['shell', 'common'],
  },
  {
    name: 'screens',
    paths: ['src/dex/', 'src/calc/', 'src/builder/', 'src/account/', 'src/meta/', 'src/randomizer/'],
    holds: 'the screens',
    mayImport: ['calc-core', 'shell', 'data', 'rules', 'ui', 'platform', 'common', 'settings'],
    units: 'screen',
  },
  {
    name: 'calc-core',
    paths: ['src/calc/core/'],
    holds: 'the calculator’s pure core: plain inputs, no DOM, benchmarked in Node',
    mayImport: ['rules', 'data', 'common'],
  },
  {
    name: 'shell',
    paths: ['src/shell/'],
    holds:
      'start-up, pages, overlays, toast, the interface text table, the interface language and the name look-ups in it (`deP` … `deF`), the offline route table',
    mayImport: ['data', 'rules', 'ui', 'platform', 'common', 'settings'],
  },
  {
    name: 'ui',
    paths: ['src/ui/'],
    holds: 'DOM helpers, the `html` template tag, small shared pieces (pills, nature options)',
    mayImport: ['data', 'rules', 'common'],
  },
  {
    name: 'data',
    paths: ['src/data/'],
    holds:
      'remote reads and their caches, the name store, PokeAPI types, the Pokémon-and-forms loader, move pools, type relations',
    mayImport: ['platform', 'rules', 'common', 'settings'],
  },
  {
    name: 'rules',
    paths: ['src/rules/'],
    holds: 'pure game rules shared by screens: stat keys and names, natures, the level-50 stat formula',
    mayImport: ['common'],
  },
  {
    name: 'platform',
    paths: ['src/platform/'],
    holds: 'the only code that touches browser services: http, store, address, dialogs, random',
    mayImport: ['common'],
  },
  {
    name: 'settings',
    paths: ['src/settings.ts'],
    holds: 'the settings of this launch, filled once from `settings.json`',
    mayImport: ['common'],
  },
  {
    name: 'common',
    paths: ['src/common/'],
    holds:
      'what app and server share: `escapeHtml`, the settings type and defaults, the language type, the text-table type (`texts.ts`), the object guard, collators',
    mayImport: [],
  },
  {
    name: 'server',
    paths: ['server/main.ts', 'server/app.ts', 'server/app-settings.ts'],
    holds:
      'the server process: reads its options, writes `settings.json` from them and the services, routes each request to a service',
    mayImport: ['services', 'server-parts', 'common'],
  },
  {
    name: 'services',
    paths: ['server/account/', 'server/mirror/', 'server/sources/'],
    holds: 'the account service, the mirror of the remote sources, the caching source proxy',
    mayImport: ['server-parts', 'common'],
    units: 'service',
  },
  {
    name: 'server-parts',
    paths: ['server/*.ts'],
    holds:
      'what the services share: answers, compression, caching headers, static files, security headers, the request log',
    mayImport: ['common'],
  },
];

/** Of the application, the server imports only this layer. */
export const SHARED_WITH_SERVER = 'common';
