package expo.modules.tarnwickmethodchannel.core

/**
 * Records what the add flow asks of the device, and on which of the fake threads: the
 * checks must come on the background thread, the launch on the main one.
 */
class FakeWhatsApp(
    var installed: Boolean = true,
    /** WhatsApp Business installed, whatever [installed] says of the named package. */
    var business: Boolean = false,
    var check: Int? = 0,
    var launch: AddFlow.Launch = AddFlow.Launch.STARTED
) : AddFlow.WhatsApp {
    val threads = FakeThreads()
    val checks = mutableListOf<List<String>>()
    val launches = mutableListOf<Pair<String, Map<String, String>>>()

    override fun isInstalled(whatsAppPackage: String): Boolean {
        threads.assertOn(FakeThreads.Thread.BACKGROUND, "isInstalled")
        return installed || (business && whatsAppPackage == AddFlow.WHATSAPP_BUSINESS)
    }

    override fun alreadyAddedCheck(whatsAppPackage: String, authority: String, identifier: String): Int? {
        threads.assertOn(FakeThreads.Thread.BACKGROUND, "the already-added check")
        checks.add(listOf(whatsAppPackage, authority, identifier))
        return check
    }

    override fun launch(whatsAppPackage: String, extras: Map<String, String>, requestCode: Int): AddFlow.Launch {
        threads.assertOn(FakeThreads.Thread.MAIN, "launch")
        launches.add(Pair(whatsAppPackage, LinkedHashMap(extras)))
        return launch
    }
}

/**
 * Two queues standing for the background and main threads, and a clock for the main thread's
 * delayed tasks; the test runs them by hand. A check left in [background] is one WhatsApp has
 * not answered: its provider query has no time limit of its own (ContentResolver.query blocks
 * until the provider returns, Android reference, ContentResolver#query).
 */
class FakeThreads : AddFlow.Threads {
    enum class Thread { MAIN, BACKGROUND }

    private val background = ArrayDeque<Runnable>()
    private val main = ArrayDeque<Runnable>()
    // Handler.postDelayed runs the task on the main thread once the delay has passed, after the
    // tasks due before it (Android reference, Handler#postDelayed); equal times keep their order.
    private val delayed = mutableListOf<Pair<Long, Runnable>>()

    /** Milliseconds since the flow was made, as the main thread's clock says. */
    var now = 0L
        private set

    /** The test itself acts as the main thread. */
    var current = Thread.MAIN
        private set

    override fun background(task: Runnable) {
        background.addLast(task)
    }

    override fun main(task: Runnable) {
        main.addLast(task)
    }

    override fun mainAfter(delayMs: Long, task: Runnable) {
        delayed.add(Pair(now + delayMs, task))
    }

    /** Nothing queued to run now; delayed tasks may still be waiting for the clock. */
    val idle: Boolean
        get() = background.isEmpty() && main.isEmpty()

    /** Moves the clock on, running each delayed task that falls due and what it queues on main. */
    fun advance(ms: Long) {
        val until = now + ms
        while (true) {
            val next = delayed.filter { it.first <= until }.minByOrNull { it.first } ?: break
            delayed.remove(next)
            now = next.first
            main.addLast(next.second)
            runMain()
        }
        now = until
    }

    fun runBackground() {
        while (background.isNotEmpty()) on(Thread.BACKGROUND, background.removeFirst())
    }

    fun runMain() {
        while (main.isNotEmpty()) on(Thread.MAIN, main.removeFirst())
    }

    fun runAll() {
        while (!idle) {
            runBackground()
            runMain()
        }
    }

    fun assertOn(thread: Thread, what: String) {
        if (current != thread) throw AssertionError("$what ran on the $current thread, not $thread")
    }

    private fun on(thread: Thread, task: Runnable) {
        val was = current
        current = thread
        try {
            task.run()
        } finally {
            current = was
        }
    }
}
