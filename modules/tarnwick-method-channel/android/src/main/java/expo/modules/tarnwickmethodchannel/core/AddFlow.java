package expo.modules.tarnwickmethodchannel.core;

import java.util.Arrays;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/**
 * The "addStickerPack" request from arrival to its one outcome. Every method runs on the
 * main thread and returns the message to send now, or null when the outcome comes later.
 */
public final class AddFlow {
    public static final String ACTION_ENABLE_STICKER_PACK = "com.whatsapp.intent.action.ENABLE_STICKER_PACK";
    public static final String EXTRA_STICKER_PACK_ID = "sticker_pack_id";
    public static final String EXTRA_STICKER_PACK_AUTHORITY = "sticker_pack_authority";
    public static final String EXTRA_STICKER_PACK_NAME = "sticker_pack_name";
    public static final String EXTRA_VALIDATION_ERROR = "validation_error";

    public static final List<String> WHATSAPP_PACKAGES =
            Collections.unmodifiableList(Arrays.asList("com.whatsapp", "com.whatsapp.w4b"));

    /** Fits the 16 bits a FragmentActivity allows. */
    public static final int REQUEST_CODE = 0x5717;

    public static final int RESULT_OK = -1;

    public enum Launch {
        STARTED,
        /** No activity takes the intent: WhatsApp is missing or too old. */
        NOT_FOUND,
        NO_FOREGROUND,
        FAILED
    }

    /** What the adapter does on the device. */
    public interface WhatsApp {
        boolean isInstalled(String whatsAppPackage);

        /** WhatsApp's already-added answer: 1 added, 0 not, null when it could not tell. */
        Integer alreadyAddedCheck(String whatsAppPackage, String authority, String identifier);

        Launch launch(String whatsAppPackage, Map<String, String> extras, int requestCode);
    }

    private final PackCatalog catalog;
    private final String authority;
    private final WhatsApp whatsApp;

    private boolean pending;
    private boolean leftSinceLaunch;

    public AddFlow(PackCatalog catalog, String authority, WhatsApp whatsApp) {
        this.catalog = catalog;
        this.authority = authority;
        this.whatsApp = whatsApp;
    }

    public boolean isPending() {
        return pending;
    }

    /** The whitelist-check URI of a WhatsApp package, without its query. */
    public static String alreadyAddedCheckUri(String whatsAppPackage) {
        return "content://" + whatsAppPackage + ".provider.sticker_whitelist_check/is_whitelisted";
    }

    /** Only a stored 1 counts; no row, null or an old WhatsApp means "not known to be added". */
    public static boolean isAlreadyAdded(Integer checkResult) {
        return checkResult != null && checkResult == 1;
    }

    public ChannelMessage request(Object arguments) {
        if (pending) return Outcome.BUSY.message(null);
        if (!(arguments instanceof Map)) return Outcome.BAD_REQUEST.message(null);
        Map<?, ?> args = (Map<?, ?>) arguments;
        Object pkg = args.get("package");
        Object identifier = args.get("identifier");
        Object name = args.get("name");
        if (!(pkg instanceof String) || !(identifier instanceof String) || !(name instanceof String)) {
            return Outcome.BAD_REQUEST.message(null);
        }
        String whatsAppPackage = (String) pkg;
        if (!WHATSAPP_PACKAGES.contains(whatsAppPackage)) return Outcome.NOT_WHATSAPP.message(whatsAppPackage);
        StickerPack pack = catalog.find((String) identifier);
        if (pack == null) return Outcome.UNKNOWN_PACK.message((String) identifier);
        if (!whatsApp.isInstalled(whatsAppPackage)) return Outcome.WHATSAPP_MISSING.message(whatsAppPackage);
        if (isAlreadyAdded(whatsApp.alreadyAddedCheck(whatsAppPackage, authority, pack.identifier))) {
            return Outcome.ALREADY_ADDED.message(null);
        }

        Map<String, String> extras = new LinkedHashMap<>();
        extras.put(EXTRA_STICKER_PACK_ID, pack.identifier);
        extras.put(EXTRA_STICKER_PACK_AUTHORITY, authority);
        extras.put(EXTRA_STICKER_PACK_NAME, (String) name);
        // Pending before the launch: a result may come back before launch() returns.
        pending = true;
        leftSinceLaunch = false;
        Launch launch = whatsApp.launch(whatsAppPackage, extras, REQUEST_CODE);
        if (launch == Launch.STARTED) return null;
        pending = false;
        switch (launch) {
            case NOT_FOUND:
                return Outcome.WHATSAPP_MISSING.message(whatsAppPackage);
            case NO_FOREGROUND:
                return Outcome.NO_FOREGROUND.message(null);
            default:
                return Outcome.LAUNCH_FAILED.message(null);
        }
    }

    /**
     * WhatsApp's answer. hasData is false when the result carried no intent at all; results
     * of other requests, and a second result for the same request, are ignored.
     */
    public ChannelMessage onActivityResult(int requestCode, int resultCode, boolean hasData, String validationError) {
        if (requestCode != REQUEST_CODE || !pending) return null;
        pending = false;
        if (resultCode == RESULT_OK) return Outcome.ADDED.message(null);
        if (hasData && validationError != null && !validationError.isEmpty()) {
            return Outcome.REFUSED.message(validationError);
        }
        return Outcome.CANCELLED.message(null);
    }

    public void onHostPause() {
        if (pending) leftSinceLaunch = true;
    }

    /**
     * Android delivers a result before the caller resumes, so the app coming back after it
     * left, still without one, means none will come (WhatsApp's task was cleared or it
     * finished without answering): the request ends as cancelled instead of hanging.
     */
    public ChannelMessage onHostResume() {
        if (!pending || !leftSinceLaunch) return null;
        pending = false;
        return Outcome.CANCELLED.message(null);
    }
}
