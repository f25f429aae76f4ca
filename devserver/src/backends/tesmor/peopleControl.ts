import { CONTROL_PREFIX, stateOf } from '../../controlRequest';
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
      const request = ctx.json<{ environment?: unknown; identity?: unknown; svg?: unknown }>();
      const state = stateOf(ctx, request.environment);
      if (typeof request.identity !== 'string' || !request.identity)
        throw new HttpError(400, 'identity must be a text');
      if (request.svg === null) vCardOverrides(state).delete(request.identity);
      else if (typeof request.svg === 'string')
        vCardOverrides(state).set(request.identity, request.svg);
      else throw new HttpError(400, 'svg must be a text or null');
      return reply.noContent();
    })
    .post(`${CONTROL_PREFIX}/hr/offer`, (ctx) => {
      const request = ctx.json<{ environment?: unknown; offer?: unknown }>();
      const state = stateOf(ctx, request.environment);
      const { offer } = request;
      if (!offer || typeof offer !== 'object' || Array.isArray(offer))
        throw new HttpError(400, 'offer must be a record');
      return reply.ok({ id: putOffer(state, offer as Partial<HrOffer>) });
    });
}
