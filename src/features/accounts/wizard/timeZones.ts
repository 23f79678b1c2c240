/**
 * The backend keeps a user's time zone as the code of one of its time-zone choices: the
 * standard offset in hours followed by a letter for the choice's place among the choices
 * of that offset ("-7c" is the third choice at GMT-07:00, Mountain Time).
 */
export interface TimeZoneChoice {
  code: string;
  label: string;
  /** Zone names of the device's time-zone database that the choice stands for. */
  zones: readonly string[];
}

type Row = [offset: number, label: string, zones: string[]];

// In the backend's order: within one offset, a row's place gives its letter.
const ROWS: Row[] = [
  [-12, 'International Date Line West', ['Etc/GMT+12']],
  [-11, 'Midway Island, Samoa', ['Pacific/Midway', 'Pacific/Pago_Pago', 'Pacific/Niue']],
  [-10, 'Hawaii', ['Pacific/Honolulu', 'Pacific/Tahiti']],
  [-9, 'Alaska', ['America/Anchorage', 'America/Juneau', 'America/Nome', 'America/Sitka']],
  [-8, 'Pacific Time (US & Canada)', ['America/Los_Angeles', 'America/Vancouver']],
  [-8, 'Tijuana, Baja California', ['America/Tijuana']],
  [-7, 'Arizona', ['America/Phoenix']],
  [-7, 'Chihuahua, La Paz, Mazatlan', ['America/Chihuahua', 'America/Mazatlan']],
  [-7, 'Mountain Time (US & Canada)', ['America/Denver', 'America/Edmonton', 'America/Boise']],
  [-6, 'Central America', ['America/Guatemala', 'America/Costa_Rica', 'America/El_Salvador']],
  [
    -6,
    'Central Time (US & Canada)',
    ['America/Chicago', 'America/Winnipeg', 'America/Indiana/Knox', 'America/Menominee'],
  ],
  [-6, 'Guadalajara, Mexico City, Monterrey', ['America/Mexico_City', 'America/Monterrey']],
  [-6, 'Saskatchewan', ['America/Regina', 'America/Swift_Current']],
  [-5, 'Bogota, Lima, Quito, Rio Branco', ['America/Bogota', 'America/Lima', 'America/Guayaquil']],
  [
    -5,
    'Eastern Time (US & Canada)',
    ['America/New_York', 'America/Toronto', 'America/Detroit', 'America/Nassau'],
  ],
  [-5, 'Indiana (East)', ['America/Indiana/Indianapolis', 'America/Indianapolis']],
  [-4, 'Atlantic Time (Canada)', ['America/Halifax', 'Atlantic/Bermuda', 'America/Moncton']],
  [-4, 'Caracas, La Paz', ['America/Caracas', 'America/La_Paz']],
  [-4, 'Manaus', ['America/Manaus']],
  [-4, 'Santiago', ['America/Santiago']],
  [-3.5, 'Newfoundland', ['America/St_Johns']],
  [-3, 'Brasilia', ['America/Sao_Paulo']],
  [-3, 'Buenos Aires, Georgetown', ['America/Argentina/Buenos_Aires', 'America/Buenos_Aires']],
  [-3, 'Greenland', ['America/Nuuk', 'America/Godthab']],
  [-3, 'Montevideo', ['America/Montevideo']],
  [-2, 'Mid-Atlantic', ['Atlantic/South_Georgia', 'America/Noronha']],
  [-1, 'Cape Verde Is.', ['Atlantic/Cape_Verde']],
  [-1, 'Azores', ['Atlantic/Azores']],
  [
    0,
    'Casablanca, Monrovia, Reykjavik',
    ['Africa/Casablanca', 'Africa/Monrovia', 'Atlantic/Reykjavik'],
  ],
  [
    0,
    'Greenwich Mean Time : Dublin, Edinburgh, Lisbon, London',
    ['Europe/London', 'Europe/Dublin', 'Europe/Lisbon', 'Etc/UTC', 'UTC', 'Etc/GMT', 'GMT'],
  ],
  [
    1,
    'Amsterdam, Berlin, Bern, Rome, Stockholm, Vienna',
    [
      'Europe/Amsterdam',
      'Europe/Berlin',
      'Europe/Zurich',
      'Europe/Rome',
      'Europe/Stockholm',
      'Europe/Vienna',
      'Europe/Oslo',
    ],
  ],
  [
    1,
    'Belgrade, Bratislava, Budapest, Ljubljana, Prague',
    [
      'Europe/Belgrade',
      'Europe/Bratislava',
      'Europe/Budapest',
      'Europe/Ljubljana',
      'Europe/Prague',
    ],
  ],
  [
    1,
    'Brussels, Copenhagen, Madrid, Paris',
    ['Europe/Brussels', 'Europe/Copenhagen', 'Europe/Madrid', 'Europe/Paris'],
  ],
  [
    1,
    'Sarajevo, Skopje, Warsaw, Zagreb',
    ['Europe/Sarajevo', 'Europe/Skopje', 'Europe/Warsaw', 'Europe/Zagreb'],
  ],
  [1, 'West Central Africa', ['Africa/Lagos', 'Africa/Algiers', 'Africa/Tunis']],
  [2, 'Amman', ['Asia/Amman']],
  [2, 'Athens, Bucharest, Istanbul', ['Europe/Athens', 'Europe/Bucharest']],
  [2, 'Beirut', ['Asia/Beirut']],
  [2, 'Cairo', ['Africa/Cairo']],
  [2, 'Harare, Pretoria', ['Africa/Harare', 'Africa/Johannesburg', 'Africa/Maputo']],
  [
    2,
    'Helsinki, Kyiv, Riga, Sofia, Tallinn, Vilnius',
    [
      'Europe/Helsinki',
      'Europe/Kyiv',
      'Europe/Kiev',
      'Europe/Riga',
      'Europe/Sofia',
      'Europe/Tallinn',
      'Europe/Vilnius',
    ],
  ],
  [2, 'Jerusalem', ['Asia/Jerusalem', 'Asia/Tel_Aviv']],
  [2, 'Minsk', ['Europe/Minsk']],
  [2, 'Windhoek', ['Africa/Windhoek']],
  [3, 'Kuwait, Riyadh, Baghdad', ['Asia/Kuwait', 'Asia/Riyadh', 'Asia/Baghdad', 'Europe/Istanbul']],
  [3, 'Moscow, St. Petersburg, Volgograd', ['Europe/Moscow', 'Europe/Volgograd']],
  [3, 'Nairobi', ['Africa/Nairobi', 'Africa/Addis_Ababa']],
  [3, 'Tbilisi', ['Asia/Tbilisi']],
  [3.5, 'Tehran', ['Asia/Tehran']],
  [4, 'Abu Dhabi, Muscat', ['Asia/Dubai', 'Asia/Muscat']],
  [4, 'Baku', ['Asia/Baku']],
  [4, 'Yerevan', ['Asia/Yerevan']],
  [4.5, 'Kabul', ['Asia/Kabul']],
  [5, 'Yekaterinburg', ['Asia/Yekaterinburg']],
  [5, 'Islamabad, Karachi, Tashkent', ['Asia/Karachi', 'Asia/Tashkent']],
  [5.5, 'Sri Jayawardenapura', ['Asia/Colombo']],
  [5.5, 'Chennai, Kolkata, Mumbai, New Delhi', ['Asia/Kolkata', 'Asia/Calcutta']],
  [5.75, 'Kathmandu', ['Asia/Kathmandu', 'Asia/Katmandu']],
  [6, 'Almaty, Novosibirsk', ['Asia/Almaty', 'Asia/Novosibirsk']],
  [6, 'Astana, Dhaka', ['Asia/Dhaka']],
  [6.5, 'Yangon (Rangoon)', ['Asia/Yangon', 'Asia/Rangoon']],
  [7, 'Bangkok, Hanoi, Jakarta', ['Asia/Bangkok', 'Asia/Ho_Chi_Minh', 'Asia/Jakarta']],
  [7, 'Krasnoyarsk', ['Asia/Krasnoyarsk']],
  [
    8,
    'Beijing, Chongqing, Hong Kong, Urumqi',
    ['Asia/Shanghai', 'Asia/Hong_Kong', 'Asia/Chongqing'],
  ],
  [8, 'Kuala Lumpur, Singapore', ['Asia/Kuala_Lumpur', 'Asia/Singapore', 'Asia/Manila']],
  [8, 'Irkutsk, Ulaan Bataar', ['Asia/Irkutsk', 'Asia/Ulaanbaatar']],
  [8, 'Perth', ['Australia/Perth']],
  [8, 'Taipei', ['Asia/Taipei']],
  [9, 'Osaka, Sapporo, Tokyo', ['Asia/Tokyo']],
  [9, 'Seoul', ['Asia/Seoul']],
  [9, 'Yakutsk', ['Asia/Yakutsk']],
  [9.5, 'Adelaide', ['Australia/Adelaide']],
  [9.5, 'Darwin', ['Australia/Darwin']],
  [10, 'Brisbane', ['Australia/Brisbane']],
  [
    10,
    'Canberra, Melbourne, Sydney',
    ['Australia/Sydney', 'Australia/Melbourne', 'Australia/Canberra'],
  ],
  [10, 'Hobart', ['Australia/Hobart']],
  [10, 'Guam, Port Moresby', ['Pacific/Guam', 'Pacific/Port_Moresby']],
  [10, 'Vladivostok', ['Asia/Vladivostok']],
  [
    11,
    'Magadan, Solomon Is., New Caledonia',
    ['Asia/Magadan', 'Pacific/Guadalcanal', 'Pacific/Noumea'],
  ],
  [12, 'Auckland, Wellington', ['Pacific/Auckland']],
  [12, 'Fiji, Kamchatka, Marshall Is.', ['Pacific/Fiji', 'Asia/Kamchatka', 'Pacific/Majuro']],
  [13, "Nuku'alofa", ['Pacific/Tongatapu']],
];

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

function hoursLabel(offset: number) {
  const sign = offset < 0 ? '-' : '+';
  const minutes = Math.round(Math.abs(offset) * 60);
  const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
  const mm = String(minutes % 60).padStart(2, '0');
  return `(GMT${sign}${hh}:${mm})`;
}

export const TIME_ZONE_CHOICES: readonly TimeZoneChoice[] = (() => {
  const seen = new Map<number, number>();
  return ROWS.map(([offset, label, zones]) => {
    const index = seen.get(offset) ?? 0;
    seen.set(offset, index + 1);
    return { code: `${offset}${LETTERS[index]}`, label: `${hoursLabel(offset)} ${label}`, zones };
  });
})();

/** The choice every sign-up used before the device's own zone was read. */
export const DEFAULT_TIME_ZONE_CODE = '-7c';

const offsetOf = (code: string) => Number(code.slice(0, -1));

/** What the device tells of its time zone. */
export interface DeviceTimeZone {
  /** The zone's name in the time-zone database ("Europe/Berlin"), when the device gives one. */
  name?: string;
  /** Offsets from UTC in hours, east positive, in January and in July of this year. */
  januaryOffset: number;
  julyOffset: number;
}

/**
 * The backend's code for the device's time zone: the choice that names the zone, else the
 * first choice at the zone's standard offset (the smaller of the two, since summer time
 * adds an hour on either side of the equator), else the choice nearest to it.
 */
export function timeZoneCode(device: DeviceTimeZone): string {
  if (device.name) {
    const named = TIME_ZONE_CHOICES.find((choice) => choice.zones.includes(device.name ?? ''));
    if (named) return named.code;
  }
  const standard = Math.min(device.januaryOffset, device.julyOffset);
  if (!Number.isFinite(standard)) return DEFAULT_TIME_ZONE_CODE;
  let best = TIME_ZONE_CHOICES[0];
  for (const choice of TIME_ZONE_CHOICES) {
    const distance = Math.abs(offsetOf(choice.code) - standard);
    if (distance < Math.abs(offsetOf(best.code) - standard)) best = choice;
  }
  return best.code;
}

/** Reads the device's zone now. */
export function readDeviceTimeZone(now: Date = new Date()): DeviceTimeZone {
  const year = now.getFullYear();
  // getTimezoneOffset counts minutes west of UTC.
  const hoursEast = (date: Date) => -date.getTimezoneOffset() / 60;
  let name: string | undefined;
  try {
    name = Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    name = undefined;
  }
  return {
    name,
    januaryOffset: hoursEast(new Date(year, 0, 1)),
    julyOffset: hoursEast(new Date(year, 6, 1)),
  };
}

/** The device's time zone in the form the backend keeps. */
export const deviceTimeZoneCode = (now?: Date) => timeZoneCode(readDeviceTimeZone(now));

/** Whether a text is one of the backend's codes. */
export const isTimeZoneCode = (code: unknown) =>
  typeof code === 'string' && TIME_ZONE_CHOICES.some((choice) => choice.code === code);
