import { randomUUID } from 'node:crypto';

import { CONTROL_PREFIX, stateOf } from '../controlRequest';
import { HttpError, reply, Router, type RequestContext } from '../http/router';
import { documentSigningPush } from './ostrakel/pushes';
import { pushOutletOf, type OutgoingPush, type PushAudience } from './pushService';

interface PushRequest {
  environment?: unknown;
  /** The recipient: a certificate alias, or an e-mail (the push service's external id). */
  alias?: string;
  email?: string;
  event_type?: unknown;
  /** A document or registration-request alias, encrypted to the recipient's key. */
  document_alias?: string;
  /** An HR app path ("tesmor_notification"). */
  path?: string;
  /** Overrides the sending host; HR pushes carry none unless given. */
  source?: string;
  /** Sent as opened (a click); otherwise it arrives in the foreground. */
  opened?: boolean;
  title?: string;
  body?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function audienceOf(request: PushRequest): PushAudience {
  if (text(request.alias)) return { alias: request.alias };
  if (text(request.email)) return { email: request.email };
  throw new HttpError(400, 'name the recipient by alias or email');
}

/** A push as a backend sends it, to the recipient's devices. */
function sendPush(ctx: RequestContext) {
  const request = ctx.json<PushRequest>();
  const state = stateOf(ctx, request.environment);
  const event = text(request.event_type);
  if (!event) throw new HttpError(400, 'event_type must be text');
  const audience = audienceOf(request);
  const outlet = pushOutletOf(state);
  const title = text(request.title) ?? 'Tesmor';
  const body = text(request.body) ?? `A ${event.replace(/_/g, ' ')} notification`;
  let push: OutgoingPush;
  if (event === 'tesmor_notification') {
    push = {
      notificationId: randomUUID(),
      title,
      body,
      additionalData: {
        event_type: event,
        ...(text(request.path) !== undefined ? { path: request.path } : {}),
        ...(text(request.source) !== undefined ? { source: request.source } : {}),
      },
    };
  } else {
    const recipient = state.certificates.find(
      (record) =>
        !record.revoked &&
        (audience.alias ? record.alias === audience.alias : record.email === audience.email),
    );
    if (!recipient) throw new HttpError(404, 'No certificate for that recipient');
    push = documentSigningPush({
      source: text(request.source) ?? outlet.source(),
      recipient,
      event,
      alias: text(request.document_alias),
      title,
      body,
    });
  }
  const delivered = outlet.deliver(audience, push, request.opened === true);
  return reply.ok({ delivered, notification: push });
}

/** What the push service knows of the recipient's device. */
function deviceOf(ctx: RequestContext) {
  const request = ctx.json<PushRequest>();
  const device = ctx.store.push.find(audienceOf(request))[0];
  if (!device) throw new HttpError(404, 'No device for that recipient');
  return reply.ok({
    tags: device.tags,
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
