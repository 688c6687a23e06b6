/** The picture of a customer without an avatar. */
export const defaultAvatar = require('../../../../assets/images/customerService/default_avatar.png');
