// Every route module of the fixture shop; each feature adds its own file here.
module.exports = [
  require('./config'),
  require('./account'),
  require('./auth'),
  require('./health'),
  require('./wallet'),
  require('./address'),
  require('./cart'),
  require('./favorites'),
  require('./storefront'),
  require('./productDetails'),
  require('./orders'),
  require('./links'),
  require('./checkout'),
  require('./caregiver'),
];
