/** A repeating local reminder, as both notification modules schedule it. */
export type Reminder = {
  identifier: string;
  channelId: string;
  title: string;
  body: string;
  /** seconds until the first posting */
  firstDelaySeconds: number;
  /** seconds between later postings */
  repeatSeconds: number;
  /** play the sound of the channel */
  sound?: boolean;
  /** the accent colour of the notification (Android) */
  color?: string;
};
