// Stand-in for the shell's tab helpers (@navigation/tabs) until they land on main. Delete on merge.
export const TAB_ROUTES = ['Home', 'PrivateConversationList', 'Notifications', 'OwnProfile'];

export function isTab(componentId?: string | null): boolean {
  if (!componentId) return true;
  return TAB_ROUTES.includes(componentId);
}
