// Set again inside each worker in case Jest was started with another TZ already exported.
process.env.TZ = 'Europe/London';
