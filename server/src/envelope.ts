// The reply envelope of every endpoint:
//   success  {"status":{"status":1,"data":…}}
//   refusal  {"status":{"status":0,"data":"<reason>"}}
// Further members may sit beside `status` and `data` inside the `status` object (for example a
// session `token`, or the profile save's `Age`): ok(data, { token }).

export type Extra = Record<string, unknown> & { status?: never; data?: never };

export interface Envelope {
  status: { status: 0 | 1; data?: unknown; [member: string]: unknown };
}

function build(flag: 0 | 1, data: unknown, extra: Extra | undefined): Envelope {
  const status: Envelope['status'] = { status: flag };
  if (data !== undefined) status.data = data;
  if (extra) {
    for (const [key, value] of Object.entries(extra)) {
      if (key !== 'status' && key !== 'data') status[key] = value;
    }
  }
  return { status };
}

/** A success; `data` is left out of the reply when undefined. */
export function ok(data?: unknown, extra?: Extra): Envelope {
  return build(1, data, extra);
}

/** A refusal: the request was well formed and allowed, but the answer is no. */
export function refuse(reason: string, extra?: Extra): Envelope {
  return build(0, reason, extra);
}

export function isEnvelope(value: unknown): value is Envelope {
  if (typeof value !== 'object' || value === null) return false;
  const status = (value as { status?: unknown }).status;
  return (
    typeof status === 'object' &&
    status !== null &&
    ((status as { status?: unknown }).status === 0 || (status as { status?: unknown }).status === 1)
  );
}
