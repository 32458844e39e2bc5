/** An in-app message to the key agent or the app's feedback address, posted unchanged. */
export interface InAppMessage {
  contact_name?: string;
  contact_phone?: string;
  contact_email?: string;
  contact_subject: string;
  contact_message: string;
  send_to_email: string;
}
