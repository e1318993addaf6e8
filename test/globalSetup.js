// Dates are checked in one fixed zone so that day boundaries repeat; set here,
// before Jest starts its workers, so that they inherit it.
module.exports = () => {
  Object.assign(process.env, { TZ: 'Asia/Tehran' });
};
