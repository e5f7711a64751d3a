// The device's own zone must never leak into calendar decisions: run every
// test with a zone that none of the fixtures use.
module.exports = async () => {
  process.env.TZ = 'Asia/Kathmandu';
};
