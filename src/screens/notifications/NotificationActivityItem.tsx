// The notification row of the Notifications tab. Its own screen's work draws it; until then the
// row renders nothing.
export function NotificationActivityItem(_props: Record<string, unknown>) {
  return null;
}
