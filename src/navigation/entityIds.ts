// The type prefix of a one-pair entity id ("PB:123" gives "PB"); never fails.
// Stands in until the entity-key module offers it.
export function typeFromQvId(id: unknown): string | undefined {
  if (typeof id !== 'string') return undefined;
  const match = /^([A-Za-z]+):/.exec(id);
  return match ? match[1] : undefined;
}
