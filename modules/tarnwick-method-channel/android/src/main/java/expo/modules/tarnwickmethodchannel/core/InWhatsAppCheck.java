package expo.modules.tarnwickmethodchannel.core;

import java.util.Map;

/**
 * The "isStickerPackAdded" question: is this pack in WhatsApp or WhatsApp Business already?
 * Asked of the same whitelist-check provider the add flow asks, on the background thread, under
 * the same time limit. The answer is true when either says 1, false when every installed one
 * says 0, and null when that cannot be told (neither installed, no provider, a failed query, no
 * answer in time): the app shows its mark on true alone. Each question is answered once, on the
 * main thread; a late answer after the limit is dropped.
 */
public final class InWhatsAppCheck {
    public static final String BAD_REQUEST = "isStickerPackAdded needs the text \"identifier\"";

    /** Takes the one answer to one question; called on the main thread. */
    public interface Answer {
        void answer(Boolean added);
    }

    private final PackCatalog catalog;
    private final String authority;
    private final AddFlow.WhatsApp whatsApp;
    private final AddFlow.Threads threads;
    // Set off the main thread too: the module may be torn down from any thread.
    private volatile boolean destroyed;

    public InWhatsAppCheck(PackCatalog catalog, String authority, AddFlow.WhatsApp whatsApp, AddFlow.Threads threads) {
        this.catalog = catalog;
        this.authority = authority;
        this.whatsApp = whatsApp;
        this.threads = threads;
    }

    /**
     * On the main thread. Returns the error text of a question that cannot be asked, and then
     * never answers; otherwise null, and the answer follows.
     */
    public String ask(Object arguments, final Answer answer) {
        Object identifier = arguments instanceof Map ? ((Map<?, ?>) arguments).get("identifier") : null;
        if (!(identifier instanceof String)) return BAD_REQUEST;
        final StickerPack pack = catalog.find((String) identifier);
        if (pack == null) {
            return Outcome.UNKNOWN_PACK.message((String) identifier).arguments.get("error").toString();
        }
        // Touched on the main thread only: the limit and the checks' answer both land there.
        final boolean[] answered = {false};
        threads.mainAfter(AddFlow.CHECK_LIMIT_MS, new Runnable() {
            @Override
            public void run() {
                if (destroyed || answered[0]) return;
                answered[0] = true;
                answer.answer(null);
            }
        });
        threads.background(new Runnable() {
            @Override
            public void run() {
                final Boolean added = check(pack.identifier);
                threads.main(new Runnable() {
                    @Override
                    public void run() {
                        if (destroyed || answered[0]) return;
                        answered[0] = true;
                        answer.answer(added);
                    }
                });
            }
        });
        return null;
    }

    /** On the background thread: WhatsApp first, then Business; a 1 from either settles it. */
    private Boolean check(String identifier) {
        boolean askedAny = false;
        boolean allSaidNo = true;
        for (String pkg : AddFlow.WHATSAPP_PACKAGES) {
            Integer said;
            try {
                if (!whatsApp.isInstalled(pkg)) continue;
                askedAny = true;
                said = whatsApp.alreadyAddedCheck(pkg, authority, identifier);
            } catch (Throwable e) {
                // As in the add flow: an Error is no more an answer than an exception.
                said = null;
            }
            if (AddFlow.isAlreadyAdded(said)) return true;
            if (said == null || said != 0) allSaidNo = false;
        }
        return askedAny && allSaidNo ? Boolean.FALSE : null;
    }

    /** The module is going away: questions still open are not answered. */
    public void destroy() {
        destroyed = true;
    }
}
