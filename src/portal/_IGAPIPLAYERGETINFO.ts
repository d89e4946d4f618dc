/** A sample player record of the social context. */
export const _IGAPIPLAYERGETINFO = {
  name: "Guest Knight",
  photo: "avatars/0.png",
  fbid: "1000000001",
  country: "GB",
};
