/** The staff directory: colleagues' pictures, presence badges and the team's presence. */
export { default as Avatar } from './Avatar';
export { default as StaffStatusBadge, staffStatusColours } from './StaffStatusBadge';
export { getMyTeamLeaveStatus, isInOffice, type PeerLeaveStatus } from './staffDirectoryApi';
