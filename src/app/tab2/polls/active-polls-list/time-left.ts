/**
 * The time-left text of a poll: days, hours and minutes, each part left out when 0, the seconds not
 * shown. Empty under one minute; a value below 0 or no number at all counts as 0.
 */
export function convertMsToDiff(delta: number): string {
  let rest = Number.isFinite(delta) && delta > 0 ? Math.floor(delta) : 0;
  const days = Math.floor(rest / 86400);
  rest -= days * 86400;
  const hours = Math.floor(rest / 3600) % 24;
  rest -= hours * 3600;
  const minutes = Math.floor(rest / 60) % 60;
  return (days > 0 ? days + ' дн. ' : '') + (hours > 0 ? hours + ' год. ' : '') + (minutes > 0 ? minutes + ' хв. ' : '');
}
