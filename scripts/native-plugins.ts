// Which of the app's Capacitor plugins the committed native projects fail to take in.

export type Platform = 'android' | 'ios';

export interface PluginPackage {
  /** npm name, e.g. `@capacitor/camera`. */
  readonly id: string;
  /** Platforms the plugin declares in its package.json `capacitor` field. */
  readonly platforms: readonly Platform[];
  /** Name in the plugin's own Package.swift; null when it ships none. */
  readonly swiftPackage: string | null;
}

/** Texts of the files the sync writes the plugin lists into. */
export interface NativeProjects {
  /** android/capacitor.settings.gradle */
  readonly androidSettings: string;
  /** android/app/capacitor.build.gradle */
  readonly androidBuild: string;
  /** ios/App/CapApp-SPM/Package.swift */
  readonly iosPackage: string;
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function androidProblem(plugin: PluginPackage, projects: NativeProjects): string | null {
  const folder = new RegExp(`project\\(':([^']+)'\\)\\.projectDir = new File\\('\\.\\./node_modules/${escaped(plugin.id)}/[^']*'\\)`).exec(
    projects.androidSettings,
  );
  if (!folder) return `${plugin.id} has no Gradle project in android/capacitor.settings.gradle`;
  const name = folder[1];
  if (!projects.androidSettings.includes(`include ':${name}'`)) {
    return `${plugin.id}: android/capacitor.settings.gradle does not include ':${name}'`;
  }
  if (!projects.androidBuild.includes(`implementation project(':${name}')`)) {
    return `${plugin.id}: android/app/capacitor.build.gradle does not depend on ':${name}'`;
  }
  return null;
}

function iosProblem(plugin: PluginPackage, projects: NativeProjects): string | null {
  if (plugin.swiftPackage === null) {
    return `${plugin.id} ships no Package.swift, so the iOS project cannot take it in`;
  }
  const name = escaped(plugin.swiftPackage);
  const declared = new RegExp(`\\.package\\(name: "${name}", path: "[^"]+"`).test(projects.iosPackage);
  const used = new RegExp(`\\.product\\(name: "[^"]+", package: "${name}"\\)`).test(projects.iosPackage);
  if (!declared || !used) return `${plugin.id} (${plugin.swiftPackage}) is missing from ios/App/CapApp-SPM/Package.swift`;
  return null;
}

/** One line per plugin and platform where a native project lacks the plugin; empty when all are in. */
export function missingRegistrations(plugins: readonly PluginPackage[], projects: NativeProjects): string[] {
  const problems: string[] = [];
  for (const plugin of plugins) {
    const android = plugin.platforms.includes('android') ? androidProblem(plugin, projects) : null;
    const ios = plugin.platforms.includes('ios') ? iosProblem(plugin, projects) : null;
    for (const problem of [android, ios]) if (problem) problems.push(problem);
  }
  return problems;
}
