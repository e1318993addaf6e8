// Dates are checked against one fixed zone so that day boundaries repeat.
process.env.TZ = 'Asia/Tehran';
