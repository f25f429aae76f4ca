import { constants, createHash, publicEncrypt, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { DEV_PUSH_APP_ID, type Environment } from '../config';
import { isRecord, JsonFields, parseJsonObject } from '../http/jsonBody';
import { decodePathSegment, HttpError, readBody, requestUrl, send } from '../http/wire';

/** A push as the service sends it to a device. */
export interface OutgoingPush {
  notificationId: string;
  title: string;
  body: string;
  additionalData: Record<string, unknown>;
}

/** A device as the demo saves it: everything but its open stream. */
export type SavedDevice = Omit<Device, 'stream'>;

interface Device {
  id: string;
  tags: Map<string, string>;
  externalId?: string;
  permission?: boolean;
  stream?: ServerResponse;
  /** Opened pushes sent while no stream was open: they arrive as clicks at the next connection. */
  heldClicks: OutgoingPush[];
}

/** Whom a push goes to: devices tagged with an alias or common name, or logged in as an e-mail. */
export interface PushAudience {
  alias?: string;
  commonName?: string;
  email?: string;
}

/** How a backend of one environment hands a push to the service. */
export interface PushOutlet {
  deliver(audience: PushAudience, push: OutgoingPush, opened?: boolean): number;
  /** The environment's document-signing host as the build setting spells it. */
  source(): string;
}

// Each environment's state reaches the push service through the outlet its store registered.
const outlets = new WeakMap<object, PushOutlet>();
const nowhere: PushOutlet = { deliver: () => 0, source: () => '' };
export const registerPushOutlet = (state: object, outlet: PushOutlet) => outlets.set(state, outlet);
export const pushOutletOf = (state: object): PushOutlet => outlets.get(state) ?? nowhere;

export const externalIdOf = (email: string) => createHash('sha256').update(email).digest('hex');

/** RSAES-PKCS1-v1_5 of a text under a certificate's public key, Base64: the push's alias. */
export const encryptAlias = (publicKey: string, alias: string) =>
  publicEncrypt(
    { key: publicKey, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(alias),
  ).toString('base64');

/**
 * The stand-in push-notification service: devices register with the app id, keep tags and an
 * external id, and receive their pushes as server-sent events.
 */
export class PushHub {
  private devices = new Map<string, Device>();
  /** The document-signing hosts as the build settings spell them, for the pushes' `source`. */
  ostrakelHosts: Record<Environment, string> = { production: '', staging: '' };

  reset(): void {
    for (const device of this.devices.values()) device.stream?.end();
    this.devices.clear();
  }

  savedDevices(): SavedDevice[] {
    return [...this.devices.values()].map(({ stream: _stream, ...saved }) => saved);
  }

  restoreDevices(devices: SavedDevice[]): void {
    this.reset();
    for (const device of devices) this.devices.set(device.id, { ...device });
  }

  device(id: string): Device | undefined {
    return this.devices.get(id);
  }

  find(audience: PushAudience): Device[] {
    const externalId = audience.email ? externalIdOf(audience.email) : undefined;
    return [...this.devices.values()].filter(
      (device) =>
        (audience.alias && device.tags.get('alias') === audience.alias) ||
        (audience.commonName && device.tags.get('common_name') === audience.commonName) ||
        (externalId && device.externalId === externalId),
    );
  }

  /** Sends a push to every device of the audience; gives how many devices it reached or holds it for. */
  deliver(audience: PushAudience, push: OutgoingPush, opened: boolean): number {
    let reached = 0;
    for (const device of this.find(audience)) {
      if (device.stream) {
        write(device.stream, { kind: opened ? 'click' : 'foreground', notification: push });
        reached++;
      } else if (opened) {
        device.heldClicks.push(push);
        reached++;
      }
    }
    return reached;
  }

  /** The service's HTTPS handler; its refusals are thrown as HttpErrors for the server to answer. */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = requestUrl(req);
    const method = (req.method ?? 'GET').toUpperCase();
    const parts = url.pathname.split('/').filter(Boolean).map(decodePathSegment);
    if (method === 'GET' && parts[0] === 'devices' && parts[2] === 'stream' && parts[1]) {
      checkAppId(url.searchParams.get('app_id'));
      this.open(parts[1], res);
      return;
    }
    const body = new JsonFields(parseJsonObject((await readBody(req, 64 * 1024)).toString('utf8')));
    checkAppId(body.value('app_id'));
    if (method === 'POST' && parts.length === 1 && parts[0] === 'devices') {
      const asked = body.value('device_id');
      const id = typeof asked === 'string' && asked ? asked : randomUUID();
      if (!this.devices.has(id)) this.devices.set(id, { id, tags: new Map(), heldClicks: [] });
      send(res, { status: 201, body: { id } });
      return;
    }
    const device = parts[0] === 'devices' && parts[1] ? this.devices.get(parts[1]) : undefined;
    if (!device) throw new HttpError(404, 'No such device');
    if (method === 'PUT' && parts[2] === 'tags') {
      const tags = body.value('tags');
      if (!isRecord(tags)) throw new HttpError(400, 'tags must be a record');
      for (const [key, value] of Object.entries(tags))
        if (typeof value === 'string') device.tags.set(key, value);
    } else if (method === 'PUT' && parts[2] === 'external-id') {
      const externalId = body.value('external_id');
      if (typeof externalId !== 'string' || !externalId)
        throw new HttpError(400, 'external_id must be text');
      device.externalId = externalId;
    } else if (method === 'PUT' && parts[2] === 'permission') {
      device.permission = body.value('granted') === true;
    } else throw new HttpError(404, `No route for ${method} ${url.pathname}`);
    send(res, { status: 204 });
  }

  private open(id: string, res: ServerResponse) {
    const device = this.devices.get(id);
    if (!device) throw new HttpError(404, 'No such device');
    device.stream?.end();
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    device.stream = res;
    res.on('close', () => {
      if (device.stream === res) device.stream = undefined;
    });
    const held = device.heldClicks.splice(0);
    for (const push of held) write(res, { kind: 'click', notification: push });
  }
}

function write(res: ServerResponse, message: unknown) {
  res.write(`event: push\ndata: ${JSON.stringify(message)}\n\n`);
}

function checkAppId(appId: unknown) {
  if (appId !== DEV_PUSH_APP_ID) throw new HttpError(403, 'Unknown app id');
}
