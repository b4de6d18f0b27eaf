// Calendar helpers on local "YYYY-MM-DD" day texts. Running competitions are
// placed relative to the server's today, so "today" is read at each request.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTHS_LONG = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const DAYS_LONG = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (n) => String(n).padStart(2, '0');

function dayText(d) {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function today() {
  return dayText(new Date());
}

/** The parts of a valid day text, or null (so "2026-02-30" is refused). */
function parseDay(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text));
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return { y, mo, d, date };
}

function addDays(text, n) {
  const { y, mo, d } = parseDay(text);
  return dayText(new Date(y, mo - 1, d + n));
}

/** Whole days from a to b, immune to daylight-saving shifts. */
function diffDays(a, b) {
  const pa = parseDay(a);
  const pb = parseDay(b);
  return Math.round((Date.UTC(pb.y, pb.mo - 1, pb.d) - Date.UTC(pa.y, pa.mo - 1, pa.d)) / 86400000);
}

function weekday(text) {
  return parseDay(text).date.getDay();
}

const fmt = {
  /** "Mar 21, 2026" */
  medium: (text) => {
    const { y, mo, d } = parseDay(text);
    return `${MONTHS[mo - 1]} ${d}, ${y}`;
  },
  /** "Sat, Mar 21, 2026" */
  withDay: (text) => `${DAYS[weekday(text)]}, ${fmt.medium(text)}`,
  /** "Sat, 21/03/26" */
  compact: (text) => {
    const { y, mo, d } = parseDay(text);
    return `${DAYS[weekday(text)]}, ${pad(d)}/${pad(mo)}/${String(y).slice(2)}`;
  },
  /** "Saturday, March 21, 2026" */
  long: (text) => {
    const { y, mo, d } = parseDay(text);
    return `${DAYS_LONG[weekday(text)]}, ${MONTHS_LONG[mo - 1]} ${d}, ${y}`;
  },
};

/** Seconds since 1970 of a local day and "HH:MM" time. */
function epochSeconds(text, time = '00:00') {
  const { y, mo, d } = parseDay(text);
  const [h, mi] = time.split(':').map(Number);
  return Math.floor(new Date(y, mo - 1, d, h, mi).getTime() / 1000);
}

function ageOn(birth, on) {
  const b = parseDay(birth);
  const t = parseDay(on);
  let age = t.y - b.y;
  if (t.mo < b.mo || (t.mo === b.mo && t.d < b.d)) age--;
  return age;
}

module.exports = { today, parseDay, addDays, diffDays, weekday, fmt, epochSeconds, ageOn, dayText };
