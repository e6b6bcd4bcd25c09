// The account page's and its dialogs' markup, rendered into their containers when the account
// screens' chunk arrives, before anything wires them. Every control id stays as the flows expect it.
import { html, render } from '../ui/html';
import { accountPageText as label, accountPlaceholder as placeholder, accountText } from './texts';

/**
 * A function rather than a ready template, so the labels are looked up when renderAccountPage
 * calls it, not when the module loads. The ids are the link to the flows: bindControls in
 * screen.ts looks controls up by id and skips one it does not find, so a renamed id leaves a dead
 * button without an error. Only authSignIn is a submit button, so Enter in a field signs in
 * through the form's submit event, while the other buttons must stay type="button". With
 * novalidate the browser does not hold that event back over a malformed address.
 */
const accountPage = () => html`
  <button type="button" id="accountBack" class="button secondary">${label('accountBack')}</button>
  <div class="card account-card">
    <h1 id="accountPageTitle">${label('accountPageTitle')}</h1>
    <p id="accountStatus" class="status" role="status" aria-live="polite">${accountText('signInOrCreate')}</p>
    <form id="authForm" class="account-form" novalidate>
      <div class="field">
        <label for="authEmail" id="authEmailLabel">${label('authEmailLabel')}</label>
        <input id="authEmail" type="email" autocomplete="username" placeholder=${placeholder('authEmail')} />
      </div>
      <div class="field">
        <label for="authPassword" id="authPasswordLabel">${label('authPasswordLabel')}</label>
        <input
          id="authPassword"
          type="password"
          autocomplete="current-password"
          placeholder=${placeholder('authPassword')}
        />
      </div>
      <label class="account-check">
        <input id="rememberAuthEmail" type="checkbox" />
        <span id="rememberAuthEmailLabel">${label('rememberAuthEmailLabel')}</span>
      </label>
      <p id="passwordRequirements" class="muted">${label('passwordRequirements')}</p>
      <div class="account-actions">
        <button type="submit" id="authSignIn" class="button">${label('authSignIn')}</button>
        <button type="button" id="authSignUp" class="button secondary">${label('authSignUp')}</button>
        <button type="button" id="authPasswordReset" class="button secondary">
          ${label('authPasswordReset')}
        </button>
      </div>
    </form>
    <p id="accountNote" class="muted">${label('accountNote')}</p>
  </div>
`;

/**
 * The sentence is stored with a {word} marker, so each language can place the word where its
 * grammar needs it while the word still gets an element of its own.
 */
const deleteExplanation = () => {
  // For example, "Type {word} to go on" splits into "Type " and " to go on". Only the first two
  // pieces are kept, so text after a second {word} would be lost.
  const [before, after] = accountText('deleteExplanation').split('{word}');
  // The spaces around the word come from the two pieces, so the template adds none; a line break
  // here would show up as an extra space.
  return html`${before}<strong id="deleteAccountWord">${accountText('deleteWord')}</strong>${after}`;
};

/**
 * The backdrop is a sibling of the card, not its parent, so clicks inside the card do not bubble
 * through it. The confirm button starts disabled, so nothing can be deleted by a click until code
 * enables it. The status paragraph is there from the start, though empty, because screen readers
 * announce changes to a live region that already exists.
 */
const deleteDialog = () => html`
  <div class="account-dialog-backdrop" data-dialog-backdrop></div>
  <div class="account-dialog-card card" role="dialog" aria-modal="true" aria-labelledby="deleteAccountTitle">
    <h2 id="deleteAccountTitle">${label('deleteAccountTitle')}</h2>
    <p id="deleteAccountText">${deleteExplanation()}</p>
    <div class="field">
      <label for="deleteAccountConfirm" id="deleteAccountConfirmLabel"
        >${label('deleteAccountConfirmLabel')}</label
      >
      <input
        id="deleteAccountConfirm"
        type="text"
        autocomplete="off"
        placeholder=${placeholder('deleteAccountConfirm')}
      />
    </div>
    <p id="deleteAccountStatus" class="status" role="status" aria-live="polite"></p>
    <div class="account-actions">
      <button type="button" id="deleteAccountCancel" class="button secondary">
        ${label('deleteAccountCancel')}
      </button>
      <button type="button" id="deleteAccountConfirmButton" class="button danger" disabled>
        ${label('deleteAccountConfirmButton')}
      </button>
    </div>
  </div>
`;

/**
 * The wrapper of the current password has an id, unlike those of the two new-password fields, so
 * its label and input can be reached as one block. The autocomplete values tell a password manager
 * which field takes the stored password and which two take a new one.
 */
const passwordDialog = () => html`
  <div class="account-dialog-backdrop" data-dialog-backdrop></div>
  <div class="account-dialog-card card" role="dialog" aria-modal="true" aria-labelledby="changePasswordTitle">
    <h2 id="changePasswordTitle">${label('changePasswordTitle')}</h2>
    <p id="changePasswordText">${label('changePasswordText')}</p>
    <div class="field" id="currentAccountPasswordField">
      <label for="currentAccountPassword" id="currentAccountPasswordLabel">
        ${label('currentAccountPasswordLabel')}
      </label>
      <input
        id="currentAccountPassword"
        type="password"
        autocomplete="current-password"
        placeholder=${placeholder('currentAccountPassword')}
      />
    </div>
    <div class="field">
      <label for="newAccountPassword" id="newAccountPasswordLabel">${label('newAccountPasswordLabel')}</label>
      <input
        id="newAccountPassword"
        type="password"
        autocomplete="new-password"
        placeholder=${placeholder('newAccountPassword')}
      />
    </div>
    <div class="field">
      <label for="confirmAccountPassword" id="confirmAccountPasswordLabel">
        ${label('confirmAccountPasswordLabel')}
      </label>
      <input
        id="confirmAccountPassword"
        type="password"
        autocomplete="new-password"
        placeholder=${placeholder('confirmAccountPassword')}
      />
    </div>
    <p id="changePasswordStatus" class="status" role="status" aria-live="polite"></p>
    <div class="account-actions">
      <button type="button" id="changePasswordCancel" class="button secondary">
        ${label('changePasswordCancel')}
      </button>
      <button type="button" id="changePasswordSubmit" class="button">${label('changePasswordSubmit')}</button>
    </div>
  </div>
`;

/**
 * There is no form around these fields, so Enter submits nothing and the browser never stops a
 * malformed address at a submit, despite type="email".
 */
const emailDialog = () => html`
  <div class="account-dialog-backdrop" data-dialog-backdrop></div>
  <div class="account-dialog-card card" role="dialog" aria-modal="true" aria-labelledby="changeEmailTitle">
    <h2 id="changeEmailTitle">${label('changeEmailTitle')}</h2>
    <p id="changeEmailText">${label('changeEmailText')}</p>
    <div class="field">
      <label for="currentAccountEmail" id="currentAccountEmailLabel"
        >${label('currentAccountEmailLabel')}</label
      >
      <input
        id="currentAccountEmail"
        type="email"
        autocomplete="email"
        placeholder=${placeholder('currentAccountEmail')}
      />
    </div>
    <div class="field">
      <label for="newAccountEmail" id="newAccountEmailLabel">${label('newAccountEmailLabel')}</label>
      <input
        id="newAccountEmail"
        type="email"
        autocomplete="off"
        placeholder=${placeholder('newAccountEmail')}
      />
    </div>
    <div class="field">
      <label for="confirmAccountEmail" id="confirmAccountEmailLabel"
        >${label('confirmAccountEmailLabel')}</label
      >
      <input
        id="confirmAccountEmail"
        type="email"
        autocomplete="off"
        placeholder=${placeholder('confirmAccountEmail')}
      />
    </div>
    <p id="changeEmailStatus" class="status" role="status" aria-live="polite"></p>
    <div class="account-actions">
      <button type="button" id="changeEmailCancel" class="button secondary">
        ${label('changeEmailCancel')}
      </button>
      <button type="button" id="changeEmailSubmit" class="button">${label('changeEmailSubmit')}</button>
    </div>
  </div>
`;

/** Render the account page and the three dialogs into their containers. */
export function renderAccountPage(): void {
  // The pairs hold the template functions, not their results, so each is built only when its turn
  // comes. "as const" keeps each pair a tuple; without it, id and page would both have the type
  // string or function, and page() would not compile. This loop has to finish before bindControls
  // runs, which finds its controls by id.
  for (const [id, page] of [
    ['accountPanel', accountPage],
    ['deleteAccountDialog', deleteDialog],
    ['changePasswordDialog', passwordDialog],
    ['changeEmailDialog', emailDialog],
  ] as const) {
    // A container absent from the document is passed over: its template is not built, and the
    // remaining ones are still rendered.
    const host = document.getElementById(id);
    if (host) render(page(), host);
  }
}
