/** The signed-in user, stored as JSON under "user". After a logout it is the empty record {}. */
export interface User {
  token?: string;
  _id?: string;
  firstName?: string;
  lastName?: string;
  /** Push notifications on this device: 1 accepted, -1 refused, 0 not yet asked. */
  acceptNotif?: number;
  oneSignalId?: string;
  emailVerified?: boolean;
}
