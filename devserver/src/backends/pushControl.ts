import { randomUUID } from 'node:crypto';

import { CONTROL_PREFIX, stateOf } from '../controlRequest';
import { HttpError, reply, Router, type JsonFields, type RequestContext } from '../http/router';
import { documentSigningPush } from './ostrakel/pushes';
import { pushOutletOf, type OutgoingPush, type PushAudience } from './pushService';

/**
 * The push a control request describes: the recipient by certificate `alias` or by `email` (the
 * push service's external id), its `event_type`, a `document_alias` (encrypted to the
 * recipient's key) or an HR app `path`, the sending `source` (HR pushes carry none unless
 * given), `opened` (sent as a click rather than to the foreground), `title` and `body`.
 */
function audienceOf(request: JsonFields): PushAudience {
  const alias = request.text('alias');
  if (alias) return { alias };
  const email = request.text('email');
  if (email) return { email };
  throw new HttpError(400, 'name the recipient by alias or email');
}

/** A push as a backend sends it, to the recipient's devices. */
function sendPush(ctx: RequestContext) {
  const request = ctx.json();
  const state = stateOf(ctx, request.value('environment'));
  const event = request.text('event_type');
  if (!event) throw new HttpError(400, 'event_type must be text');
  const audience = audienceOf(request);
  const outlet = pushOutletOf(state);
  const title = request.text('title') ?? 'Tesmor';
  const body = request.text('body') ?? `A ${event.replace(/_/g, ' ')} notification`;
  const path = request.text('path');
  const source = request.text('source');
  let push: OutgoingPush;
  if (event === 'tesmor_notification') {
    push = {
      notificationId: randomUUID(),
      title,
      body,
      additionalData: {
        event_type: event,
        ...(path !== undefined ? { path } : {}),
        ...(source !== undefined ? { source } : {}),
      },
    };
  } else {
    // The newest certificate, while an earlier one of the e-mail waits to be replaced.
    const recipient = state.certificates.findLast(
      (record) =>
        !record.revoked &&
        (audience.alias ? record.alias === audience.alias : record.email === audience.email),
    );
    if (!recipient) throw new HttpError(404, 'No certificate for that recipient');
    push = documentSigningPush({
      source: source ?? outlet.source(),
      recipient,
      event,
      alias: request.text('document_alias'),
      title,
      body,
    });
  }
  const delivered = outlet.deliver(audience, push, request.boolean('opened') === true);
  return reply.ok({ delivered, notification: push });
}

/** What the push service knows of the recipient's device. */
function deviceOf(ctx: RequestContext) {
  const device = ctx.store.push.find(audienceOf(ctx.json()))[0];
  if (!device) throw new HttpError(404, 'No device for that recipient');
  return reply.ok({
    tags: Object.fromEntries(device.tags),
    external_id: device.externalId ?? null,
    permission: device.permission ?? null,
    connected: device.stream !== undefined,
  });
}

/** Test-only controls of the push service: send a push, read a device. */
export function pushControlRoutes(): Router {
  return new Router()
    .post(`${CONTROL_PREFIX}/push`, sendPush)
    .post(`${CONTROL_PREFIX}/push/device`, deviceOf);
}
