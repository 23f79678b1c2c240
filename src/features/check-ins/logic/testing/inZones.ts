// Day rules must hold wherever the phone is: west of UTC, on it and far east of it.
const ZONES = ['UTC', 'America/Los_Angeles', 'Pacific/Auckland'];

/** Runs `run` once in each zone, then puts the process's zone back. */
export function inZones(run: () => void) {
  const saved = process.env.TZ;
  try {
    for (const zone of ZONES) {
      process.env.TZ = zone;
      run();
    }
  } finally {
    process.env.TZ = saved;
  }
}
