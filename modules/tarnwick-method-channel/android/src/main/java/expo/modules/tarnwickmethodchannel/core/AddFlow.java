package expo.modules.tarnwickmethodchannel.core;

import java.util.Arrays;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/**
 * The "addStickerPack" request from arrival to its one outcome. Its state lives on the main
 * thread: every public method runs there and returns the message to send now, or null when
 * the outcome comes later. WhatsApp's installed and already-added checks run on the
 * background thread, since a cold WhatsApp process can take seconds to answer; their
 * outcome, or the launch of WhatsApp's activity, follows on the main thread, and an outcome
 * found then goes out through the outbox. WhatsApp's provider query has no time limit of its
 * own, so checks still running after CHECK_LIMIT_MS end the request, and their late answer is
 * dropped: a hung WhatsApp must not leave every later press BUSY.
 */
public final class AddFlow {
    public static final String ACTION_ENABLE_STICKER_PACK = "com.whatsapp.intent.action.ENABLE_STICKER_PACK";
    public static final String EXTRA_STICKER_PACK_ID = "sticker_pack_id";
    public static final String EXTRA_STICKER_PACK_AUTHORITY = "sticker_pack_authority";
    public static final String EXTRA_STICKER_PACK_NAME = "sticker_pack_name";
    public static final String EXTRA_VALIDATION_ERROR = "validation_error";

    public static final String WHATSAPP = "com.whatsapp";
    public static final String WHATSAPP_BUSINESS = "com.whatsapp.w4b";
    public static final List<String> WHATSAPP_PACKAGES =
            Collections.unmodifiableList(Arrays.asList(WHATSAPP, WHATSAPP_BUSINESS));

    /** Fits the 16 bits a FragmentActivity allows. */
    public static final int REQUEST_CODE = 0x5717;

    public static final int RESULT_OK = -1;

    /** How long WhatsApp's checks may take before the request ends as not started. */
    public static final long CHECK_LIMIT_MS = 10000;

    public enum Launch {
        STARTED,
        /** No activity takes the intent: WhatsApp is missing or too old. */
        NOT_FOUND,
        NO_FOREGROUND,
        FAILED
    }

    /** What the adapter does on the device. */
    public interface WhatsApp {
        /** Called on the background thread. */
        boolean isInstalled(String whatsAppPackage);

        /**
         * WhatsApp's already-added answer: 1 added, 0 not, null when it could not tell.
         * Called on the background thread.
         */
        Integer alreadyAddedCheck(String whatsAppPackage, String authority, String identifier);

        /** Called on the main thread. */
        Launch launch(String whatsAppPackage, Map<String, String> extras, int requestCode);
    }

    /** Where the flow's work runs. */
    public interface Threads {
        void background(Runnable task);

        /** Runs the task on the main thread, after the current one. */
        void main(Runnable task);

        /** Runs the task on the main thread once delayMs have passed. */
        void mainAfter(long delayMs, Runnable task);
    }

    /** Takes an outcome found after the checks; called on the main thread. */
    public interface Outbox {
        void send(ChannelMessage message);
    }

    private final PackCatalog catalog;
    private final String authority;
    private final WhatsApp whatsApp;
    private final Threads threads;
    private final Outbox outbox;

    private boolean pending;
    private boolean launched;
    // Which request the checks and the limit on the way to the main thread belong to.
    private int requestNumber;
    private boolean leftSinceLaunch;
    private boolean inBackground;
    // Set off the main thread too: the module may be torn down from any thread.
    private volatile boolean destroyed;

    /**
     * Made when the module is, so a pause before the first request counts; inForeground is
     * whether the app's activity is in front then.
     */
    public AddFlow(
            PackCatalog catalog,
            String authority,
            WhatsApp whatsApp,
            Threads threads,
            boolean inForeground,
            Outbox outbox) {
        this.catalog = catalog;
        this.authority = authority;
        this.whatsApp = whatsApp;
        this.threads = threads;
        this.inBackground = !inForeground;
        this.outbox = outbox;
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
        final String requested = (String) pkg;
        if (!WHATSAPP_PACKAGES.contains(requested)) return Outcome.NOT_WHATSAPP.message(requested);
        final StickerPack pack = catalog.find((String) identifier);
        if (pack == null) return Outcome.UNKNOWN_PACK.message((String) identifier);

        // Busy from here: a second press while the checks run gets BUSY, as while WhatsApp is open.
        pending = true;
        launched = false;
        final int number = ++requestNumber;
        final String packName = (String) name;
        try {
            threads.mainAfter(CHECK_LIMIT_MS, new Runnable() {
                @Override
                public void run() {
                    if (destroyed || !stillChecking(number)) return;
                    outbox.send(end(Outcome.LAUNCH_FAILED.message(null)));
                }
            });
            threads.background(new Runnable() {
                @Override
                public void run() {
                    check(number, requested, pack, packName);
                }
            });
        } catch (RuntimeException e) {
            // No check will run (the module is going away): not busy for good.
            end(null);
            throw e;
        }
        return null;
    }

    /** Request number is still waiting for its checks: not ended, not launched, not replaced. */
    private boolean stillChecking(int number) {
        return pending && !launched && number == requestNumber;
    }

    /** On the background thread: which WhatsApp takes the pack, and whether it has it already. */
    private void check(
            final int number, final String requested, final StickerPack pack, final String packName) {
        String target = null;
        Integer added = null;
        boolean failed = false;
        try {
            target = installedTarget(requested);
            if (target != null) added = whatsApp.alreadyAddedCheck(target, authority, pack.identifier);
        } catch (Throwable e) {
            // Nothing may leave the request pending for good, an Error (a class or method
            // missing on this device, a stack overflow) no more than an exception.
            failed = true;
        }
        final String chosen = target;
        final Integer answer = added;
        final boolean checkFailed = failed;
        threads.main(new Runnable() {
            @Override
            public void run() {
                // The module is gone: nothing may open WhatsApp or answer an app that left.
                // Or the limit ended this request already: a late answer opens nothing.
                if (destroyed || !stillChecking(number)) return;
                ChannelMessage message = afterChecks(requested, chosen, answer, checkFailed, pack, packName);
                if (message != null) outbox.send(message);
            }
        });
    }

    /**
     * The named WhatsApp when it is installed; WhatsApp Business in place of a missing
     * com.whatsapp; null when neither is there.
     */
    private String installedTarget(String requested) {
        if (whatsApp.isInstalled(requested)) return requested;
        if (requested.equals(WHATSAPP) && whatsApp.isInstalled(WHATSAPP_BUSINESS)) return WHATSAPP_BUSINESS;
        return null;
    }

    private ChannelMessage afterChecks(
            String requested, String target, Integer added, boolean failed, StickerPack pack, String packName) {
        if (failed) return end(Outcome.LAUNCH_FAILED.message(null));
        if (target == null) return end(Outcome.WHATSAPP_MISSING.message(requested));
        if (isAlreadyAdded(added)) return end(Outcome.ALREADY_ADDED.message(null));
        // The user left while the checks ran: WhatsApp must not open over whatever is in front.
        if (inBackground) return end(Outcome.NO_FOREGROUND.message(null));

        Map<String, String> extras = new LinkedHashMap<>();
        extras.put(EXTRA_STICKER_PACK_ID, pack.identifier);
        extras.put(EXTRA_STICKER_PACK_AUTHORITY, authority);
        extras.put(EXTRA_STICKER_PACK_NAME, packName);
        // Launched before the start: a result may come back before launch() returns.
        launched = true;
        leftSinceLaunch = false;
        Launch launch = whatsApp.launch(target, extras, REQUEST_CODE);
        if (launch == Launch.STARTED || !pending) return null;
        switch (launch) {
            case NOT_FOUND:
                return end(Outcome.WHATSAPP_MISSING.message(target));
            case NO_FOREGROUND:
                return end(Outcome.NO_FOREGROUND.message(null));
            default:
                return end(Outcome.LAUNCH_FAILED.message(null));
        }
    }

    private ChannelMessage end(ChannelMessage message) {
        pending = false;
        launched = false;
        return message;
    }

    /**
     * WhatsApp's answer. hasData is false when the result carried no intent at all; results
     * of other requests, and a second result for the same request, are ignored.
     */
    public ChannelMessage onActivityResult(int requestCode, int resultCode, boolean hasData, String validationError) {
        if (requestCode != REQUEST_CODE || !pending || !launched) return null;
        if (resultCode == RESULT_OK) return end(Outcome.ADDED.message(null));
        if (hasData && validationError != null && !validationError.isEmpty()) {
            return end(Outcome.REFUSED.message(validationError));
        }
        return end(Outcome.CANCELLED.message(null));
    }

    /** The module is going away: the checks still running end without an outcome. */
    public void destroy() {
        destroyed = true;
    }

    public void onHostPause() {
        inBackground = true;
        if (launched) leftSinceLaunch = true;
    }

    /**
     * Android delivers a result before the caller resumes, so the app coming back after it
     * left, still without one, means none will come (WhatsApp's task was cleared or it
     * finished without answering): the request ends as cancelled instead of hanging.
     */
    public ChannelMessage onHostResume() {
        inBackground = false;
        if (!pending || !launched || !leftSinceLaunch) return null;
        return end(Outcome.CANCELLED.message(null));
    }
}
