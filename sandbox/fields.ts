export interface ReceivedPart {
  name: string;
  value: string;
  /** Set for a file part; its value is then a placeholder, not the content. */
  filename?: string;
}

/**
 * The parts of a legacy form, in the order received. Repeated `name[]` parts read as a list
 * under `name`.
 */
export class LegacyFields {
  constructor(readonly parts: readonly ReceivedPart[]) {}

  /** Field names in order, as sent. */
  get names(): string[] {
    return this.parts.map((p) => p.name);
  }

  has(name: string): boolean {
    return this.parts.some((p) => p.name === name);
  }

  /** The text of a field (the last one when sent twice). */
  get(name: string): string | undefined {
    for (let i = this.parts.length - 1; i >= 0; i -= 1) {
      const part = this.parts[i];
      if (part && part.name === name) return part.value;
    }
    return undefined;
  }

  /** The text of a field, or an empty text when it was not sent. */
  text(name: string): string {
    return this.get(name) ?? '';
  }

  /** The elements of a `name[]` list (also accepts a JSON array in `name`). */
  list(name: string): string[] {
    const items = this.parts.filter((p) => p.name === `${name}[]`).map((p) => p.value);
    if (items.length) return items;
    const raw = this.get(name);
    if (raw === undefined) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed.map((v) => String(v)) : [raw];
    } catch {
      return [raw];
    }
  }

  /** Text fields and lists as one record, in order. */
  record(): Record<string, string | string[]> {
    const out: Record<string, string | string[]> = {};
    for (const part of this.parts) {
      if (part.name.endsWith('[]')) {
        const key = part.name.slice(0, -2);
        const list = out[key];
        if (Array.isArray(list)) list.push(part.value);
        else out[key] = [part.value];
      } else {
        out[part.name] = part.value;
      }
    }
    return out;
  }
}
