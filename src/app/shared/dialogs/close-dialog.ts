/** The one member of the popover controller a dialog uses to close itself. */
interface Dismisser {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * Closes the popover that shows the dialog. A dialog opened by its address is a page, with no
 * popover around it: the controller then refuses, which is no failure of the button pressed.
 */
export function closeDialog(popoverCtrl: Dismisser, ...answer: [data?: unknown, role?: string]): Promise<boolean> {
  return popoverCtrl.dismiss(...answer).catch(() => false);
}
