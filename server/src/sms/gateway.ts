// SMS gateways: how a text message reaches a phone.
export interface SmsGateway {
  /** Sends `text` to the ten-digit mobile number `to`; rejects when the message was not sent. */
  send(to: string, text: string): Promise<void>;
}
