// The team screens' two status lines: the builder's and the account panel's.
import { setText } from '../ui/dom';

/** Show a text in both status lines of the team screens: the account panel's and the builder's. */
export function teamBuilderCloudMessage(text: string): void {
  setText('teamBuilderCloudStatus', text);
  teamBuilderSetStatus(text);
}

/** Show a text in the builder's status line; an empty text clears it. */
export function teamBuilderSetStatus(text: string): void {
  setText('teamBuilderSaveStatus', text);
}
