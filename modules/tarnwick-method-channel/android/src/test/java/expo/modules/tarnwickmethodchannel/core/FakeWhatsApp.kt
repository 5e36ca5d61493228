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

/** Two queues standing for the background and main threads; the test runs them by hand. */
class FakeThreads : AddFlow.Threads {
    enum class Thread { MAIN, BACKGROUND }

    private val background = ArrayDeque<Runnable>()
    private val main = ArrayDeque<Runnable>()

    /** The test itself acts as the main thread. */
    var current = Thread.MAIN
        private set

    override fun background(task: Runnable) {
        background.addLast(task)
    }

    override fun main(task: Runnable) {
        main.addLast(task)
    }

    val idle: Boolean
        get() = background.isEmpty() && main.isEmpty()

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
