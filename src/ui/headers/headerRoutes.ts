/**
 * The route names the headers lead to or treat as tab roots, as the route table names them.
 * Kept here until the navigators' route table exists; then these become its keys.
 */
export const HeaderRoutes = {
  HomeScreen: 'home',
  TesmorHomeScreen: 'tesmor_home',
  OstrakelDashboardScreen: 'ostrakel_dashboard',
  SettingsScreen: 'settings',
  StaffSearchScreen: 'staff_search',
  NotificationsListingScreen: 'notifications_listing',
} as const;
