// Fixes the time zone, so local dates don't vary by machine.
module.exports = async () => {
  process.env.TZ = 'Europe/London';
};
