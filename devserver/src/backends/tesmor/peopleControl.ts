import { CONTROL_PREFIX, stateOf } from '../../controlRequest';
import { isRecord } from '../../http/jsonBody';
import { HttpError, reply, Router } from '../../http/router';
import { putOffer, type HrOffer } from './offers';
import { vCardOverrides } from './profile';

/**
 * Test-only: `hr/vcard` answers an identity's vCard with the given SVG text (null for the real
 * one again); `hr/offer` puts an offer, new or by its `id`, first in the list.
 */
export function peopleControlRoutes(): Router {
  return new Router()
    .post(`${CONTROL_PREFIX}/hr/vcard`, (ctx) => {
      const request = ctx.json();
      const state = stateOf(ctx, request.value('environment'));
      const identity = request.value('identity');
      const svg = request.value('svg');
      if (typeof identity !== 'string' || !identity)
        throw new HttpError(400, 'identity must be a text');
      if (svg === null) vCardOverrides(state).delete(identity);
      else if (typeof svg === 'string') vCardOverrides(state).set(identity, svg);
      else throw new HttpError(400, 'svg must be a text or null');
      return reply.noContent();
    })
    .post(`${CONTROL_PREFIX}/hr/offer`, (ctx) => {
      const request = ctx.json();
      const state = stateOf(ctx, request.value('environment'));
      const offer = request.value('offer');
      if (!isRecord(offer)) throw new HttpError(400, 'offer must be a record');
      return reply.ok({ id: putOffer(state, offer as Partial<HrOffer>) });
    });
}
