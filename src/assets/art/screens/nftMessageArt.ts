// Frame names of the message box and the NFT castle pad, and their atlas (drawn in nftMessageDrawings).

export const NFT_MESSAGE_ATLAS = "nftMessages";

export const nftMessageArt = {
  rowRead: "msg_row_read",
  rowUnread: "msg_row_unread",
  envelopeClosed: "msg_envelope_closed",
  envelopeOpen: "msg_envelope_open",
  bin: "msg_bin",
  sheet: "msg_sheet",
  padFrame: "nft_pad_frame",
  padPicture: "nft_pad_picture",
  padPlate: "nft_pad_plate",
  help: "nft_help",
  king: "nft_king",
} as const;
