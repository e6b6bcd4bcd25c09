// Simple blocking dialogs, behind one seam so screens can be tested without a browser's dialogs.

export const dialogs = {
  prompt(message: string, initial = ''): string | null {
    return window.prompt(message, initial);
  },
  confirm(message: string): boolean {
    return window.confirm(message);
  },
  alert(message: string): void {
    window.alert(message);
  },
};
