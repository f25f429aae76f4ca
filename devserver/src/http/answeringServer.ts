import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';

import { HttpError, refusalReply, send } from './wire';

export type RequestHandler = (req: IncomingMessage, res: ServerResponse) => void | Promise<void>;

/**
 * An HTTPS server whose every request gets an answer, whatever it holds: a refusal thrown by the
 * handler answers with its status, anything else 500, and nothing a request does stops the
 * process. (Requests Node cannot parse at all get its own 400 and lose their connection.)
 */
export function answeringServer(
  tls: { key: string; cert: string },
  handle: RequestHandler,
): Server {
  return createServer(tls, (req, res) => {
    // A failed write to a client that is gone ends that answer, not the process.
    res.on('error', () => res.destroy());
    const fail = (error: unknown) => {
      if (!(error instanceof HttpError)) console.error(error);
      const answer =
        error instanceof HttpError
          ? refusalReply(error)
          : { status: 500, body: { message: 'Internal server error' } };
      // Answered before its body was read, the request's connection ends: the rest goes unread.
      send(res, req.complete ? answer : { ...answer, headers: { Connection: 'close' } });
    };
    try {
      Promise.resolve(handle(req, res)).catch(fail);
    } catch (error) {
      fail(error);
    }
  });
}
