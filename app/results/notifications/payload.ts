// The count and the list both name the user by mobile number.
export function notificationsBody(mobile: string): Record<string, unknown> {
  return { tssf_reciver_contact: mobile };
}
