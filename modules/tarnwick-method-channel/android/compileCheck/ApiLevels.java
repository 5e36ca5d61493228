import java.io.IOException;
import java.io.PrintWriter;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Paths;
import java.util.ArrayList;
import java.util.List;
import java.util.Set;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import javax.annotation.processing.AbstractProcessor;
import javax.annotation.processing.RoundEnvironment;
import javax.annotation.processing.SupportedAnnotationTypes;
import javax.annotation.processing.SupportedOptions;
import javax.lang.model.SourceVersion;
import javax.lang.model.element.Element;
import javax.lang.model.element.ElementKind;
import javax.lang.model.element.ExecutableElement;
import javax.lang.model.element.Modifier;
import javax.lang.model.element.NestingKind;
import javax.lang.model.element.TypeElement;
import javax.lang.model.element.VariableElement;
import javax.lang.model.type.DeclaredType;
import javax.lang.model.type.TypeKind;
import javax.lang.model.type.TypeMirror;

/**
 * Run by javac while npm run test:jvm compiles the android.* and androidx.* stubs: reads the
 * {@code @apiLevel N} tag off each stub class and each public or protected member, and writes
 * one line per declaration to the file named by {@code -AapiLevels=}, for the minSdk and
 * overload checks to read:
 *
 * <pre>
 * class  android/net/Uri$Builder 1 java/lang/Object
 * member android/net/Uri$Builder build()Landroid/net/Uri; 1
 * member android/os/Bundle EMPTY 1
 * </pre>
 *
 * A declaration without the tag gets "-". Names and descriptors are the class files' own, so
 * the check matches references exactly, overloads included. Private and package-private stub
 * members are not the platform's API (the adapter cannot reach them) and are left out.
 */
@SupportedAnnotationTypes("*")
@SupportedOptions("apiLevels")
public final class ApiLevels extends AbstractProcessor {
    private static final Pattern TAG = Pattern.compile("(?m)^\\s*@apiLevel\\s+(\\S+)\\s*$");
    private final List<String> lines = new ArrayList<>();

    @Override
    public SourceVersion getSupportedSourceVersion() {
        return SourceVersion.latestSupported();
    }

    @Override
    public boolean process(Set<? extends TypeElement> annotations, RoundEnvironment round) {
        for (Element root : round.getRootElements()) {
            if (root instanceof TypeElement && platform(binaryName((TypeElement) root))) {
                type((TypeElement) root);
            }
        }
        if (round.processingOver()) {
            try (PrintWriter out = new PrintWriter(Files.newBufferedWriter(
                    Paths.get(processingEnv.getOptions().get("apiLevels")), StandardCharsets.UTF_8))) {
                lines.forEach(out::println);
            } catch (IOException e) {
                throw new RuntimeException(e);
            }
        }
        return false;
    }

    // androidx has no API levels (its lines read "-"), but its overloads are compared too.
    private static boolean platform(String name) {
        return name.startsWith("android/") || name.startsWith("androidx/");
    }

    private void type(TypeElement type) {
        String name = binaryName(type);
        StringBuilder line = new StringBuilder("class ").append(name).append(' ').append(level(type));
        if (type.getSuperclass().getKind() == TypeKind.DECLARED) line.append(' ').append(internal(type.getSuperclass()));
        for (TypeMirror face : type.getInterfaces()) line.append(' ').append(internal(face));
        lines.add(line.toString());
        for (Element member : type.getEnclosedElements()) {
            Set<Modifier> modifiers = member.getModifiers();
            if (!modifiers.contains(Modifier.PUBLIC) && !modifiers.contains(Modifier.PROTECTED)
                    && type.getKind() != ElementKind.INTERFACE) {
                continue;
            }
            if (member instanceof TypeElement) {
                type((TypeElement) member);
            } else if (member instanceof VariableElement) {
                lines.add("member " + name + " " + member.getSimpleName() + " " + level(member));
            } else if (member instanceof ExecutableElement) {
                lines.add("member " + name + " " + method((ExecutableElement) member, type) + " " + level(member));
            }
        }
    }

    private String method(ExecutableElement method, TypeElement owner) {
        StringBuilder descriptor = new StringBuilder();
        boolean constructor = method.getKind() == ElementKind.CONSTRUCTOR;
        descriptor.append(constructor ? "<init>" : method.getSimpleName().toString()).append('(');
        // An inner class's constructor takes its outer instance first.
        if (constructor && owner.getNestingKind() == NestingKind.MEMBER
                && !owner.getModifiers().contains(Modifier.STATIC)
                && owner.getKind() == ElementKind.CLASS) {
            descriptor.append(descriptor(owner.getEnclosingElement().asType()));
        }
        for (VariableElement parameter : method.getParameters()) descriptor.append(descriptor(parameter.asType()));
        return descriptor.append(')').append(descriptor(method.getReturnType())).toString();
    }

    private String descriptor(TypeMirror type) {
        TypeMirror erased = processingEnv.getTypeUtils().erasure(type);
        switch (erased.getKind()) {
            case BOOLEAN: return "Z";
            case BYTE: return "B";
            case CHAR: return "C";
            case SHORT: return "S";
            case INT: return "I";
            case LONG: return "J";
            case FLOAT: return "F";
            case DOUBLE: return "D";
            case VOID: return "V";
            case ARRAY:
                return "[" + descriptor(((javax.lang.model.type.ArrayType) erased).getComponentType());
            case DECLARED: return "L" + internal(erased) + ";";
            default: throw new IllegalArgumentException("No descriptor for " + type);
        }
    }

    private String internal(TypeMirror type) {
        return binaryName((TypeElement) ((DeclaredType) type).asElement());
    }

    private String binaryName(TypeElement type) {
        return processingEnv.getElementUtils().getBinaryName(type).toString().replace('.', '/');
    }

    /** The tag's value; "-" when there is none, the text as written when it is not a number. */
    private String level(Element element) {
        String doc = processingEnv.getElementUtils().getDocComment(element);
        if (doc == null) return "-";
        Matcher tag = TAG.matcher(doc);
        if (!tag.find()) return "-";
        String level = tag.group(1);
        return tag.find() ? "twice" : level;
    }
}
