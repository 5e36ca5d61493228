package expo.modules.tarnwickmethodchannel.core;

/** The channel names this native half listens under. */
public final class Channels {
    /** Must equal the app's channel prefix + "/whatsapp_stickers". */
    public static final String WHATSAPP_STICKERS = "com.kestrova.tarnwickstickers/whatsapp_stickers";

    public static final String ADD_STICKER_PACK = "addStickerPack";

    /** Answered with true, false or null: whether the pack is in WhatsApp already. */
    public static final String IS_STICKER_PACK_ADDED = "isStickerPackAdded";

    private Channels() {}

    /** The app's own "no implementation" text, so a refused call reads the same on both halves. */
    public static String noImplementation(String channel, String method) {
        return "No implementation found for method " + method + " on channel " + channel;
    }
}
