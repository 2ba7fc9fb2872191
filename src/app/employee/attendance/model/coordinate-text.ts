/**
 * A coordinate as the shortest decimal that reads back as the same number, in plain digits: the
 * server takes no exponent, so 1e-7 goes as "0.0000001".
 */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0';
  const shortest = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!exponent) return shortest;
  const [, sign, head, tail = '', power] = exponent;
  const digits = head + tail;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
