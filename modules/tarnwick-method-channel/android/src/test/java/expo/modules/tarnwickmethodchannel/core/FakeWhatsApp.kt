package expo.modules.tarnwickmethodchannel.core

/** Records what the add flow asks of the device. */
class FakeWhatsApp(
    var installed: Boolean = true,
    var check: Int? = 0,
    var launch: AddFlow.Launch = AddFlow.Launch.STARTED
) : AddFlow.WhatsApp {
    val checks = mutableListOf<List<String>>()
    val launches = mutableListOf<Pair<String, Map<String, String>>>()

    override fun isInstalled(whatsAppPackage: String): Boolean = installed

    override fun alreadyAddedCheck(whatsAppPackage: String, authority: String, identifier: String): Int? {
        checks.add(listOf(whatsAppPackage, authority, identifier))
        return check
    }

    override fun launch(whatsAppPackage: String, extras: Map<String, String>, requestCode: Int): AddFlow.Launch {
        launches.add(Pair(whatsAppPackage, LinkedHashMap(extras)))
        return launch
    }
}
