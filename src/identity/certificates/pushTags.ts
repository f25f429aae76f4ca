/**
 * The push service's user tags, set when a certificate is accepted. Push intake registers the
 * sender (it owns the push service client); until it does, nothing is sent.
 */
export type PushTagSender = (tags: Record<string, string>) => void | Promise<void>;

let sender: PushTagSender | undefined;

export function registerPushTagSender(next: PushTagSender | undefined): void {
  sender = next;
}

export async function sendPushTags(tags: Record<string, string>): Promise<void> {
  await sender?.(tags);
}
