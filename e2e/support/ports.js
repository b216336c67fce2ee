// @ts-check
// The browser suite's fake back end; the demo uses 4010 and 4011, so both can run at once.
module.exports = {
  PRIMARY_PORT: 4110,
  BACKUP_PORT: 4111,
  PRIMARY_URL: "http://127.0.0.1:4110",
  BACKUP_URL: "http://127.0.0.1:4111",
};
