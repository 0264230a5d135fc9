// The amount format of the offer table, the pricing-policy calculator and the pricing-policy
// detail: every run of digits is cut into groups of three from its right end, all groups are
// joined with ".", everything else is dropped, and a "-" anywhere puts a minus in front.

function numberText(value: number): string {
  if (!Number.isFinite(value)) return '';
  // A computed total such as 0.1 + 0.2 would otherwise show its floating-point residue as a
  // long run of grouped digits.
  const rounded = Number.isInteger(value) ? value : Math.round(value * 100) / 100;
  // Whole numbers past 1e21 would come out in exponent form.
  return Number.isInteger(rounded) ? BigInt(rounded).toString() : String(rounded);
}

function groupRun(run: string): string[] {
  const groups: string[] = [];
  for (let end = run.length; end > 0; end -= 3) groups.unshift(run.slice(Math.max(0, end - 3), end));
  return groups;
}

/** 1500000 gives "1.500.000", -2500 gives "-2.500"; a value without any digit gives "". */
export function duit(value: unknown): string {
  const text = typeof value === 'number' ? numberText(value) : typeof value === 'string' ? value : '';
  const runs = text.match(/\d+/g);
  if (!runs) return '';
  const grouped = runs.flatMap(groupRun).join('.');
  return text.includes('-') ? `-${grouped}` : grouped;
}
