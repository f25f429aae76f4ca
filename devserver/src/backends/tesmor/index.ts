/*
 * Builds the HR backend's router by chaining the routers of its areas; an area's routes are
 * reachable through it only once its router is in the chain. The test-only control routes are not
 * part of it.
 */
import { Router } from '../../http/router';
import { announcementRoutes } from './announcements';
import { attendanceRoutes } from './attendance';
import { attendanceAdjustmentRoutes } from './attendanceAdjustments';
import { fileRoutes } from './files';
import { refuseHrField } from './hrAnswers';
import { leaveRoutes } from './leaves';
import { notificationRoutes } from './notifications';
import { offerRoutes } from './offers';
import { overtimeRoutes } from './overtimes';
import { peerRoutes } from './peers';
import { profileRoutes } from './profile';
import { requestRoutes } from './requests';
import { resourcesRoutes } from './resources';
import { staffDirectoryRoutes } from './staffDirectory';

/** The HR backend: one router per area, each in its own file; it words its refusals as forms. */
export function tesmorRoutes(): Router {
  // A body field of the wrong kind is refused in form style: a `half_day` that is neither text nor
  // number gives "The half day must be a string or a number."
  return new Router({ refuseField: refuseHrField })
    .use(resourcesRoutes())
    .use(profileRoutes())
    .use(attendanceRoutes())
    .use(attendanceAdjustmentRoutes())
    .use(announcementRoutes())
    .use(notificationRoutes())
    .use(peerRoutes())
    .use(leaveRoutes())
    .use(requestRoutes())
    .use(overtimeRoutes())
    .use(fileRoutes())
    .use(staffDirectoryRoutes())
    .use(offerRoutes());
}
