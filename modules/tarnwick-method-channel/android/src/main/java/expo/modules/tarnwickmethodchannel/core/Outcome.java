package expo.modules.tarnwickmethodchannel.core;

import java.util.LinkedHashMap;
import java.util.Map;

/** How one add request ends, and the message that reports it to the app. */
public enum Outcome {
    /** WhatsApp answered RESULT_OK. */
    ADDED("add_successful", true, null),
    /** WhatsApp's already-added check says the pack is there; nothing was started. */
    ALREADY_ADDED("already_added", false, null),
    /** The user dismissed WhatsApp's dialog (cancelled, no validation error). */
    CANCELLED("cancelled", false, null),
    /** WhatsApp cancelled with a validation error: its text is the error. */
    REFUSED(null, false, "%s"),
    UNKNOWN_PACK(null, false, "No bundled sticker pack has the identifier \"%s\""),
    WHATSAPP_MISSING(null, false, "WhatsApp (%s) is not installed"),
    NOT_WHATSAPP(null, false, "\"%s\" is not a WhatsApp package"),
    BAD_REQUEST(null, false, "addStickerPack needs the texts \"package\", \"identifier\" and \"name\""),
    /** A second request while WhatsApp is still answering the first. */
    BUSY(null, false, "WhatsApp is still answering the previous sticker pack request"),
    NO_FOREGROUND(null, false, "The app must be in the foreground to open WhatsApp"),
    LAUNCH_FAILED(null, false, "WhatsApp could not be opened");

    public static final String ON_SUCCESS = "onSuccess";
    public static final String ON_ERROR = "onError";

    private final String action;
    private final boolean result;
    private final String error;

    Outcome(String action, boolean result, String error) {
        this.action = action;
        this.result = result;
        this.error = error;
    }

    /** The message for this outcome; detail fills the error text where it has a slot. */
    public ChannelMessage message(String detail) {
        Map<String, Object> args = new LinkedHashMap<>();
        if (action != null) {
            args.put("action", action);
            args.put("result", result);
            return new ChannelMessage(ON_SUCCESS, args);
        }
        args.put("result", result);
        args.put("error", error.contains("%s") ? String.format(error, detail) : error);
        return new ChannelMessage(ON_ERROR, args);
    }
}
