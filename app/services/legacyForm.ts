import { withoutUnset } from '../common/shape';

/** A field value as callers hand it over; absent and null values are left out. */
export type FieldValue = string | number | boolean | null | undefined | readonly unknown[] | object;
export type FieldRecord = Readonly<Record<string, FieldValue>>;

export interface FormPart {
  name: string;
  value: string;
}

export interface FormOptions {
  /** Put `app_service_id` first with this value; a caller's own value replaces it in place. */
  serviceId?: number | string;
  /** Send each element of a list as its own `name[]` part. */
  listsAsParts?: boolean;
}

/** The text a server receives for a value: scalars as written, structures as JSON. */
export function fieldText(value: Exclude<FieldValue, null | undefined>): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const isSet = (v: FieldValue): v is Exclude<FieldValue, null | undefined> =>
  v !== null && v !== undefined;

/** Fields in the order they go out, with `app_service_id` first when asked for. */
export function orderedFields(
  fields: FieldRecord,
  serviceId?: number | string,
): [string, FieldValue][] {
  const entries = Object.entries(fields);
  if (serviceId === undefined) return entries;
  const own = fields.app_service_id;
  return [
    ['app_service_id', isSet(own) ? own : serviceId],
    ...entries.filter(([k]) => k !== 'app_service_id'),
  ];
}

/** The parts of a legacy form, in order. */
export function legacyParts(fields: FieldRecord, options: FormOptions = {}): FormPart[] {
  const parts: FormPart[] = [];
  for (const [name, value] of orderedFields(fields, options.serviceId)) {
    if (!isSet(value)) continue;
    if (options.listsAsParts && Array.isArray(value)) {
      for (const item of value as readonly FieldValue[]) {
        if (isSet(item)) parts.push({ name: `${name}[]`, value: fieldText(item) });
      }
    } else {
      parts.push({ name, value: fieldText(value) });
    }
  }
  return parts;
}

/** A multipart body; the HTTP layer adds its content type and boundary. */
export function buildLegacyForm(fields: FieldRecord, options: FormOptions = {}): FormData {
  const form = new FormData();
  for (const part of legacyParts(fields, options)) form.append(part.name, part.value);
  return form;
}

/** The one query pair that names a legacy operation. */
export function legacyQuery(op: string): string {
  const name = encodeURIComponent(op);
  return `${name}=${name}`;
}

/** A JSON body without its unset fields (empty texts stay). */
export function jsonFields(
  fields: FieldRecord,
  serviceId?: number | string,
): Record<string, unknown> {
  return withoutUnset(Object.fromEntries(orderedFields(fields, serviceId)));
}
