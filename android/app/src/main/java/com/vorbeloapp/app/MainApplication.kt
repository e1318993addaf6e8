package com.vorbeloapp.app

import android.app.Application
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.facebook.react.modules.i18nmanager.I18nUtil
import com.vorbeloapp.speech.VorbeloSpeechSynthesizerPackage

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // Packages that cannot be autolinked yet can be added manually here, for example:
          // add(MyReactNativePackage())
          add(VorbeloSpeechSynthesizerPackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    // The app has no left-to-right layout: right to left from the very first
    // launch, before React reads the direction (the JS call counts only from
    // the next start).
    val i18n = I18nUtil.instance
    i18n.allowRTL(applicationContext, true)
    i18n.forceRTL(applicationContext, true)
    loadReactNative(this)
  }
}
