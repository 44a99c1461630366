// "3分钟前"-style distance from now.
export const RelativeDateFormat = {
  oneMinute: 60000,
  oneHour: 3600000,
  oneDay: 86400000,
  oneWeek: 604800000,
  oneSrconddAgo: '秒前',
  oneMinuteAgo: '分钟前',
  oneHourAgo: '小时前',
  oneDayAgo: '天前',
  oneMonthAgo: '月前',
  oneYearAgo: '年前',

  toSeconds: (ms: number) => ms / 1000,
  toMinutes: (ms: number) => RelativeDateFormat.toSeconds(ms) / 60,
  toHours: (ms: number) => RelativeDateFormat.toMinutes(ms) / 60,
  toDays: (ms: number) => RelativeDateFormat.toHours(ms) / 24,
  toMonths: (ms: number) => RelativeDateFormat.toDays(ms) / 30,
  toYears: (ms: number) => RelativeDateFormat.toDays(ms) / 365,

  format(date: Date, now: number = Date.now()): string {
    const r = RelativeDateFormat
    const delta = now - date.getTime()
    const n = (v: number) => String(Math.max(1, Math.trunc(v)))
    if (delta < r.oneMinute) return n(r.toSeconds(delta)) + r.oneSrconddAgo
    if (delta < 45 * r.oneMinute) return n(r.toMinutes(delta)) + r.oneMinuteAgo
    if (delta < 24 * r.oneHour) return n(r.toHours(delta)) + r.oneHourAgo
    if (delta < 48 * r.oneHour) return '昨天'
    if (delta < 30 * r.oneDay) return n(r.toDays(delta)) + r.oneDayAgo
    if (delta < 48 * r.oneWeek) return n(r.toMonths(delta)) + r.oneMonthAgo
    return n(r.toYears(delta)) + r.oneYearAgo
  },
}
