// Reading the wallet balance text that the backend sends.

/** The balance text read as a number: everything but digits, "." and a leading minus dropped; 0 when unreadable. */
export function balanceAsNumber(walletBalance: string): number {
  const negative = /^[^\d.-]*-/.test(walletBalance);
  const digits = walletBalance.replace(/[^\d.]/g, '');
  if (!/^\d+(\.\d+)?$|^\d*\.\d+$/.test(digits)) return 0;
  const value = Number(digits);
  return negative ? -value : value;
}
