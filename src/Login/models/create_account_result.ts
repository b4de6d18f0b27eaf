/** What the create-account page hands back to the shell that opened it. */
export type CreateAccountResult = { username: string; country: string };
