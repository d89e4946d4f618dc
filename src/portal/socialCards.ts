// The pictures that go with posts: invite, share, challenge and result cards drawn on an off-screen canvas.
import type { CardAlign, CardCanvas, CardPainter, CardPicture } from "../platform/cards/CardCanvas";
import { uiloader } from "./uiloader";

/** What drawing a card needs of the page: the painter, the allowed form of a photo address, the file base. */
export const cardLinks = {
  painter: null as CardPainter | null,
  /** The address a photo may be loaded from, or null to draw the default portrait. */
  photoAddress: (photo: unknown): string | null =>
    typeof photo === "string" && photo.trim() !== "" && !/^[a-z][a-z0-9+.-]*:/i.test(photo.trim())
      ? uiloader.replacePhotoPath(photo)
      : null,
  /** Prefixed to the card files under "image/". */
  pictureBase: "",
};

/** The card files beside the page. */
export const CARD_FILES = {
  invite: "image/inviteDailyReward1.png",
  share: "image/ShareMessage.png",
  splash: "image/splash_image.jpg",
  challenge: "image/challengeMessageR1.png",
  result: "image/resultsMessageR1.png",
  crown: "image/resultsMessageCrown.png",
};
const CARD_SIZE: [number, number] = [1200, 630];
const RESULT_SIZE: [number, number] = [529, 348];
const TEXT_COLOUR = "#f3f29c";
/** Names and texts from other players are cut to this many characters. */
export const CARD_TEXT_MAX = 20;

/** A card's answer: one PNG data address, or null when its background or the export failed. */
export type CardCallback = (picture: string | null) => void;

/** Outside text as card text: a plain string, cut short. */
export function cardText(value: unknown): string {
  const text = (typeof value === "string" || typeof value === "number" ? String(value) : "").trim();
  return text.length > CARD_TEXT_MAX ? `${text.slice(0, CARD_TEXT_MAX - 1)}…` : text;
}

/** Loads the pictures strictly one after another; the list holds null where a load failed. */
export function loadInTurn(
  paths: readonly (string | null)[],
  done: (list: (CardPicture | null)[]) => void,
): void {
  const painter = cardLinks.painter;
  const out: (CardPicture | null)[] = [];
  const step = (): void => {
    if (out.length === paths.length) return done(out);
    const path = paths[out.length];
    if (!painter || path === null || path === undefined) {
      out.push(null);
      return step();
    }
    painter.load(path, (picture) => {
      out.push(picture);
      step();
    });
  };
  step();
}

type Paint = (canvas: CardCanvas, pictures: (CardPicture | null)[], cx: number, cy: number) => void;

/** The common steps: canvas, pictures, background at its own size, the card's drawing, the export. */
function drawCard(
  size: [number, number],
  background: string,
  others: (string | null)[],
  paint: Paint,
  callback: CardCallback,
): void {
  let answered = false;
  const answer = (picture: string | null): void => {
    if (answered) return;
    answered = true;
    callback(picture);
  };
  const painter = cardLinks.painter;
  if (!painter) return answer(null);
  const canvas = painter.canvas(size[0], size[1]);
  loadInTurn([cardLinks.pictureBase + background, ...others], ([bg, ...rest]) => {
    if (!bg) return answer(null);
    canvas.resize(bg.width, bg.height);
    canvas.draw(bg, 0, 0);
    paint(canvas, rest, bg.width / 2, bg.height / 2);
    const png = canvas.toPng();
    answer(png && png.startsWith("data:image/png;base64,") ? png : null);
  });
}

function photo(
  canvas: CardCanvas,
  picture: CardPicture | null | undefined,
  cx: number,
  cy: number,
  r: number,
): void {
  if (picture) canvas.circlePicture(picture, cx, cy, r);
  else canvas.circleDefault(cx, cy, r);
}

/** The invite and share cards' photo: in the 0.77 scaled drawing, radius 130 at (cx − 208, cy − 47). */
function scaledPhoto(
  canvas: CardCanvas,
  picture: CardPicture | null | undefined,
  cx: number,
  cy: number,
): void {
  canvas.scale(0.77);
  photo(canvas, picture, cx - 208, cy - 47, 130);
  canvas.resetScale();
}

/** The invite and share cards: a line of text at an offset from the centre, and the scaled photo. */
function photoCard(
  file: string,
  font: string,
  align: CardAlign,
  [dx, dy]: [number, number],
  text: unknown,
  photoUrl: unknown,
  callback: CardCallback,
): void {
  drawCard(
    CARD_SIZE,
    file,
    [cardLinks.photoAddress(photoUrl)],
    (canvas, [face], cx, cy) => {
      canvas.text(cardText(text), font, TEXT_COLOUR, align, cx + dx, cy + dy);
      scaledPhoto(canvas, face, cx, cy);
    },
    callback,
  );
}

export const socialCards = {
  invite(text: unknown, photoUrl: unknown, callback: CardCallback): void {
    photoCard(CARD_FILES.invite, "italic bold 64px Arial", "center", [-308, 62], text, photoUrl, callback);
  },

  share(text: unknown, photoUrl: unknown, callback: CardCallback): void {
    photoCard(CARD_FILES.share, "italic bold 72px Arial", "left", [-420, 160], text, photoUrl, callback);
  },

  challenge(name: unknown, photoUrl: unknown, callback: CardCallback): void {
    drawCard(
      CARD_SIZE,
      CARD_FILES.challenge,
      [cardLinks.photoAddress(photoUrl)],
      (canvas, [face], cx, cy) => {
        canvas.text(cardText(name), "italic bold 48px Arial", TEXT_COLOUR, "right", cx + 515, cy + 20);
        photo(canvas, face, cx + 411.5, cy - 136.5, 72);
      },
      callback,
    );
  },

  result(record: Record<string, unknown>, callback: CardCallback): void {
    drawCard(
      RESULT_SIZE,
      CARD_FILES.result,
      [
        cardLinks.photoAddress(record["sendPhoto"]),
        cardLinks.photoAddress(record["receivePhoto"]),
        cardLinks.pictureBase + CARD_FILES.crown,
      ],
      (canvas, [sender, receiver, crown], cx, cy) => {
        canvas.text(cardText(record["sendName"]), "60px Arial", "white", "center", cx - 300, cy + 15);
        canvas.text(cardText(record["receiveName"]), "60px Arial", "white", "center", cx + 300, cy + 15);
        photo(canvas, sender, cx - 299, cy - 140, 74);
        photo(canvas, receiver, cx + 302, cy - 140, 74);
        const receiverWon = String(record["matchresult"] ?? "").trim() === "1";
        if (crown) canvas.draw(crown, receiverWon ? cx + 245 : cx - 360, cy - 290);
      },
      callback,
    );
  },

  splash(callback: CardCallback): void {
    drawCard(CARD_SIZE, CARD_FILES.splash, [], () => undefined, callback);
  },
};
