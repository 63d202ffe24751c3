/** Customer messaging: who the user is, their record, the composer. */
export type MessagingUser = {
  readonly user_id: string;
  readonly name?: string;
  readonly email?: string;
  readonly customAttributes: Readonly<Record<string, string>>;
};

export type Messaging = {
  identify(userId: string): Promise<void>;
  updateUser(user: MessagingUser): Promise<void>;
  logout(): Promise<void>;
  setPushToken(token: string): Promise<void>;
  showComposer(): Promise<void>;
};
