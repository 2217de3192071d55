// What Ravelle keeps, where, and what leaves the device: the in-app privacy page and the usage switch.
export default {};
